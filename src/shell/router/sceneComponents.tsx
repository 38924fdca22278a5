// Which component draws each scene. A screen receives its scene's parameters as props.
// Only the scenes of start-up are in the first bundle; every other screen loads when first opened.
import { lazy, type ComponentType } from 'react';
import { ScenePlaceholder } from './ScenePlaceholder';
import { ProfilePushScene, TestScene } from './UnusedScenes';
import { SCENE_KEYS, type SceneKey } from './scenes';
import { FlashComponent } from '../../signin/FlashComponent';
import { LoginComponent } from '../../signin/LoginComponent';
import { HomeDrawerComponent } from '../home/HomeDrawerComponent';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SceneComponent = ComponentType<any>;

function placeholder(scene: SceneKey): SceneComponent {
  const Placeholder = () => <ScenePlaceholder scene={scene} />;
  Placeholder.displayName = `Placeholder(${scene})`;
  return Placeholder;
}

/** A screen in a bundle of its own, fetched the first time its scene is drawn. */
function later<M>(load: () => Promise<M>, name: keyof M): SceneComponent {
  return lazy(async () => ({ default: (await load())[name] as SceneComponent }));
}

const built: Partial<Record<SceneKey, SceneComponent>> = {
  flash: FlashComponent,
  login: LoginComponent,
  home: HomeDrawerComponent,
  signup: later(() => import('../../signin/AccountNoticeComponent'), 'AccountNoticeComponent'),
  otp: later(() => import('../../signin/OtpComponent'), 'OtpComponent'),
  profile_push: ProfilePushScene,
  test: TestScene,
  viewedProfile: later(() => import('../../people/viewedProfile/ViewedProfileComponent'), 'ViewedProfileComponent'),
};

export const SCENE_COMPONENTS = Object.fromEntries(
  SCENE_KEYS.map((key) => [key, built[key] ?? placeholder(key)]),
) as Record<SceneKey, SceneComponent>;
