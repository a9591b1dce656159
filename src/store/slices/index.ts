// The store's slices, in the store's order. Each feature adds its slice here.
import { login } from './login';
import { ui } from './ui';
import { loggedFood } from './loggedFood';
import { searchFood } from './searchFood';
import { addFood } from './addFood';
import { trackingSleep } from './trackingSleep';
import { scanFood } from './scanFood';
import { loggedActivity } from './loggedActivity';
import { searchActivity } from './searchActivity';
import { addActivity } from './addActivity';
import { trackingSteps } from './trackingSteps';
import { surveyStatus } from './surveyStatus';
import { surveyDemo } from './surveyDemo';
import { surveySection } from './surveySection';
import { connectApps } from './connectApps';
import { myHealth } from './myHealth';
import { scheduleScreening } from './scheduleScreening';
import { schedulePhysicianForm } from './schedulePhysicianForm';
import { trackingWeight } from './trackingWeight';
import { trackingNicotine } from './trackingNicotine';
import { trackingWater } from './trackingWater';
import { trackingHeart } from './trackingHeart';
import { trackingGlucose } from './trackingGlucose';
import { trackingJournal } from './trackingJournal';
import { goals } from './goals';
import { contact } from './contact';
import { profile } from './profile';
import { password } from './password';
import { identity } from './identity';
import { privacy } from './privacy';
import { notificationSettings } from './notificationSettings';
import { createAccount } from './createAccount';
import { resetPassword } from './resetPassword';
import { badges } from './badges';
import { dashboard } from './dashboard';
import { myCompany } from './myCompany';
import { benefitsWallet } from './benefitsWallet';
import { faq } from './faq';
import { notifications } from './notifications';
import { coaching } from './coaching';
import { scheduleCoaching } from './scheduleCoaching';
import { confirmCoaching } from './confirmCoaching';
import { challenges } from './challenges';
import { challengeDetail } from './challengeDetail';
import { challengeInvite } from './challengeInvite';
import { createEditChallenge } from './createEditChallenge';
import { joinChallenge } from './joinChallenge';
import { rewards } from './rewards';
import { rewardsDetail } from './rewardsDetail';
import { friendsMain } from './friendsMain';
import { addFriend } from './addFriend';
import { friendDetail } from './friendDetail';

/**
 * Shorthand properties make each import name the slice's key as well, so renaming an import here
 * also renames the key by which its state is found. An import alone registers nothing: a new slice
 * needs its line in this object too. The keys must stay distinct, because a repeated one would
 * replace the earlier reducer. One action may concern more than one entry:
 * SET_BENEFITS_HUB_RESPONSE, declared beside `benefitsWallet`, is also handled by `myCompany`,
 * which stores the hub in its own `benefitsHubData`. Dropping or renaming an action type can
 * therefore affect a slice other than the one that declares it.
 */
export const sliceReducers = {
  login,
  resetPassword,
  createAccount,
  ui,
  dashboard,
  loggedFood,
  searchFood,
  addFood,
  trackingSleep,
  scanFood,
  loggedActivity,
  searchActivity,
  addActivity,
  trackingSteps,
  trackingWeight,
  trackingNicotine,
  trackingHeart,
  trackingWater,
  trackingGlucose,
  trackingJournal,
  myCompany,
  benefitsWallet,
  surveyStatus,
  surveyDemo,
  surveySection,
  notificationSettings,
  contact,
  identity,
  privacy,
  password,
  profile,
  scheduleCoaching,
  confirmCoaching,
  coaching,
  goals,
  badges,
  faq,
  challenges,
  challengeDetail,
  challengeInvite,
  createEditChallenge,
  joinChallenge,
  rewards,
  rewardsDetail,
  connectApps,
  friendsMain,
  addFriend,
  friendDetail,
  myHealth,
  scheduleScreening,
  schedulePhysicianForm,
  notifications,
};
