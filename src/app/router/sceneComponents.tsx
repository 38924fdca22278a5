// Which component draws each scene. A screen receives its scene's parameters as props.
// The splash and the sign-in scene are in the first bundle, so the first scene without a session waits
// for no other; every other screen loads when first opened or preloaded (the splash preloads `home`
// once it has found a session).
import { lazy, useState } from 'react';
import { ProfilePushScene, TestScene } from './UnusedScenes';
import { registerPreload } from '../../core/router/scenePreload';
import type { SceneKey } from '../../core/router/scenes';
import type { SceneComponent } from '../../core/router/SceneNavigator';
import { SCENE_KEYS } from './scenes';
import { FlashComponent } from '../../signin/FlashComponent';
import { LoginComponent } from '../../signin/LoginComponent';
import { homeLoadsIn } from '../startup/homeStart';

type Loaded = { default: SceneComponent };

/** A screen in a bundle of its own, fetched the first time its scene is drawn or preloaded. Once the
 *  bundle is in, a scene drawn afterwards gets the screen itself: no suspended first render, which
 *  React would hold back before revealing. */
function later<M>(load: () => Promise<M>, name: keyof M): SceneComponent & { preload: () => Promise<Loaded> } {
  let loading: Promise<Loaded> | undefined;
  let loaded: SceneComponent | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name] as SceneComponent;
        return { default: loaded };
      },
      (err: unknown) => {
        loading = undefined; // a later draw or preload fetches it again
        throw err;
      },
    ));
  const Lazy = lazy(preload);
  function Later(props: object) {
    // Chosen once per mount, so that a scene never swaps its screen for another element type.
    const [Screen] = useState(() => loaded ?? Lazy);
    return <Screen {...props} />;
  }
  Later.displayName = `Later(${String(name)})`;
  return Object.assign(Later, { preload });
}

// The placeholder of a scene not built yet draws the header, whose forum join and exit need the request
// layer: it loads in a bundle of its own, like a screen.
const ScenePlaceholder = later(() => import('./ScenePlaceholder'), 'ScenePlaceholder');

function placeholder(scene: SceneKey): SceneComponent {
  const Placeholder = () => <ScenePlaceholder scene={scene} />;
  Placeholder.displayName = `Placeholder(${scene})`;
  return Placeholder;
}

const built: Partial<Record<SceneKey, SceneComponent>> = {
  flash: FlashComponent,
  login: LoginComponent,
  // Ready once the Home tab's first loads, when started ahead, are in (or slow): so it draws complete.
  home: later(
    () => Promise.all([import('../home/HomeDrawerComponent'), homeLoadsIn()]).then(([module]) => module),
    'HomeDrawerComponent',
  ),
  signup: later(() => import('../../signin/AccountNoticeComponent'), 'AccountNoticeComponent'),
  otp: later(() => import('../../signin/OtpComponent'), 'OtpComponent'),
  profile_push: ProfilePushScene,
  test: TestScene,
  zidaDeveComponent: later(() => import('../../conversations/zidadeve/ZidaDeveComponent'), 'ZidaDeveComponent'),
  zidaDeveST_RQ: later(
    () => import('../../conversations/zidadeve/ZidaDeveRequestComponent'),
    'ZidaDeveRequestComponent',
  ),
  zidadevequestion: later(
    () => import('../../conversations/zidadeve/ZidaDeveQuestionComponent'),
    'ZidaDeveQuestionComponent',
  ),
  zidadeveanswer: later(
    () => import('../../conversations/zidadeve/ZidaDeveAnswerComponent'),
    'ZidaDeveAnswerComponent',
  ),
  zidadeveSkip: later(() => import('../../conversations/zidadeve/ZidaDeveSkipComponent'), 'ZidaDeveSkipComponent'),
  zidadeveExpired: later(
    () => import('../../conversations/zidadeve/ZidaDeveExpiredComponent'),
    'ZidaDeveExpiredComponent',
  ),
  zidadevefinishComponent: later(
    () => import('../../conversations/zidadeve/ZidaDeveFinishComponent'),
    'ZidaDeveFinishComponent',
  ),
  lastpage: later(() => import('../../conversations/zidadeve/ZidaDeveLastPageComponent'), 'ZidaDeveLastPageComponent'),
  FeedbackComponent: later(() => import('../../feedback/FeedbackComponent'), 'FeedbackComponent'),
  HelpComponent: later(() => import('../../feedback/HelpComponent'), 'HelpComponent'),
  EditProfile: later(() => import('../../people/edit/EditProfile'), 'EditProfile'),
  EditQuestionComponent: later(() => import('../../people/edit/EditQuestionComponent'), 'EditQuestionComponent'),
  viewMore: later(() => import('../../people/settings/ViewMoreComponent'), 'ViewMoreComponent'),
  settings: later(() => import('../../people/settings/SettingsComponent'), 'SettingsComponent'),
  IntroModelComponent: later(() => import('../../signin/registration/IntroModelComponent'), 'IntroModelComponent'),
  MobileNumberEntryComponent: later(
    () => import('../../signin/registration/MobileNumberEntryComponent'),
    'MobileNumberEntryComponent',
  ),
  MobileOtpVerificationComponent: later(
    () => import('../../signin/registration/MobileOtpVerificationComponent'),
    'MobileOtpVerificationComponent',
  ),
  BasicInfoFirstComponent: later(
    () => import('../../signin/registration/BasicInfoFirstComponent'),
    'BasicInfoFirstComponent',
  ),
  BasicInfoMoreComponent: later(
    () => import('../../signin/registration/BasicInfoMoreComponent'),
    'BasicInfoMoreComponent',
  ),
  AdminVerificationComponent: later(
    () => import('../../signin/registration/AdminVerificationComponent'),
    'AdminVerificationComponent',
  ),
  adminverificationStatus: later(
    () => import('../../signin/registration/AdminVerificationStatusComponent'),
    'AdminVerificationStatusComponent',
  ),
  MainComponent: later(() => import('../../signin/registration/MainComponent'), 'MainComponent'),
  imagecrop: later(() => import('../../signin/registration/ImageCropComponent'), 'ImageCropComponent'),
  zeltomates: later(() => import('../home/pages/ZeltomatesComponent'), 'ZeltomatesScene'),
  chatBoxComponent: later(() => import('../../conversations/chat/ChatBoxComponent'), 'ChatBoxComponent'),
  iceBreaker: later(() => import('../../conversations/iceBreaker/IceBreakerComponent'), 'IceBreakerComponent'),
  addabuser: later(() => import('../../conversations/abuse/AddAbuserComponent'), 'AddAbuserComponent'),
  comment: later(() => import('../../community/comment/CommentsComponent'), 'CommentsComponent'),
  forumDetails: later(() => import('../../community/forums/ForumDetailsComponent'), 'ForumDetailsComponent'),
  addforum: later(() => import('../../community/proposal/AddForumComponent'), 'AddForumComponent'),
  profilePage: later(() => import('../../people/profile/ProfilePageComponent'), 'ProfilePageComponent'),
  filterProfile: later(() => import('../../people/discover/FindZeltoMatesComponent'), 'FindZeltoMatesComponent'),
  FilteredListProfile: later(
    () => import('../../people/discover/FilteredListProfileComponent'),
    'FilteredListProfileComponent',
  ),
  viewedProfile: later(() => import('../../people/viewedProfile/ViewedProfileComponent'), 'ViewedProfileComponent'),
};

for (const [key, component] of Object.entries(built) as [
  SceneKey,
  SceneComponent & { preload?: () => Promise<unknown> },
][]) {
  if (component.preload) registerPreload(key, component.preload);
}

export const SCENE_COMPONENTS = Object.fromEntries(
  SCENE_KEYS.map((key) => [key, built[key] ?? placeholder(key)]),
) as Record<SceneKey, SceneComponent>;
