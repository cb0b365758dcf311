/** The shared helpers every part of the game uses. */
export {
  ALERT_BOX_CLASS,
  ALERT_BUTTON_CLASS,
  ALERT_LAYER_CLASS,
  ALERT_TEXT_CLASS,
  type AlertLabel,
  alert,
  setAlertButtonLabel,
} from './alert';
export {
  ANDROID_RELEASE,
  Android,
  type Bridge,
  callAds,
  createBridge,
  type HostBridge,
  myCopyTxt,
  readAndroidFlag,
} from './bridge';
export {
  bindAnimation,
  css,
  type FileKind,
  lll,
  loadFile,
  pickFrameRequest,
} from './dom';
export {
  type DrawResult,
  getRandom,
  getRandomThing,
  type PickResult,
  type RandomFilter,
  uuid,
  type Weight,
} from './draw';
export { coverStyle, getGameWindow, setGameWindow } from './host';
export {
  type AmountMap,
  clone,
  cloneMul,
  getFirst,
  getLength,
  o,
  sortObjects,
  sortProperties,
  together,
} from './maps';
export { detectTouchWithoutHover, installPageLayer, pageFlags } from './page';
export { type RandomSource, random, resetRandom, scripted, setRandom } from './random';
export {
  EFFECT,
  EFFECT_NAMES,
  type EffectName,
  HOME_TRACK_PREFIX,
  homeTrack,
  isSoundName,
  soundUrl,
  TRACK,
  TRACK_NAMES,
  type TrackName,
} from './sounds';
