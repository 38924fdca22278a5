// Which component draws each scene. A screen receives its scene's parameters as props.
import type { ComponentType } from 'react';
import { ScenePlaceholder } from './ScenePlaceholder';
import { ProfilePushScene, TestScene } from './UnusedScenes';
import { SCENE_KEYS, type SceneKey } from './scenes';
import { AccountNoticeComponent } from '../../signin/AccountNoticeComponent';
import { FlashComponent } from '../../signin/FlashComponent';
import { LoginComponent } from '../../signin/LoginComponent';
import { OtpComponent } from '../../signin/OtpComponent';
import { HomeDrawerComponent } from '../home/HomeDrawerComponent';
import { ViewedProfileComponent } from '../../people/viewedProfile/ViewedProfileComponent';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SceneComponent = ComponentType<any>;

function placeholder(scene: SceneKey): SceneComponent {
  const Placeholder = () => <ScenePlaceholder scene={scene} />;
  Placeholder.displayName = `Placeholder(${scene})`;
  return Placeholder;
}

const built: Partial<Record<SceneKey, SceneComponent>> = {
  flash: FlashComponent,
  login: LoginComponent,
  home: HomeDrawerComponent,
  signup: AccountNoticeComponent,
  otp: OtpComponent,
  profile_push: ProfilePushScene,
  test: TestScene,
  viewedProfile: ViewedProfileComponent,
};

export const SCENE_COMPONENTS = Object.fromEntries(
  SCENE_KEYS.map((key) => [key, built[key] ?? placeholder(key)]),
) as Record<SceneKey, SceneComponent>;
