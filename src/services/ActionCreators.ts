// The catalogue through which screens reach the operations: each entry is the same function as in its
// operation module, under its own name. Each feature adds its forwards here.
import { authAutoSignIn, authGetAccessToken, authLogout, getQZConfigFromAWS, tryAuth } from './auth';
import { uiStartLoading, uiStopLoading } from '../store/slices/ui';
import { FoodOperations } from './food';
import { ActivityOperations } from './activity';
import { SurveyOperations } from './survey';
import { ConnectAppsOperations } from './connectApps';
import { ScreeningOperations } from './screening';
import { MyHealthOperations } from './myHealth';
import { BodyOperations } from './body';
import { VitalsOperations } from './vitals';
import { GoalsOperations } from './goals';
import { AccountOperations } from './account';
import { DashboardOperations } from './dashboard';
import { CompanyOperations } from './company';
import { CoachingOperations } from './coaching';
import { ChallengesOperations } from './challenges';
import { FriendsOperations } from './friends';
import { RewardsOperations, setSubmitRewardDetails } from './rewards';

export const ActionCreators = Object.freeze({
  // sign-in and token
  tryAuth,
  authAutoSignIn,
  authGetAccessToken,
  authLogout,
  getQZConfigFromAWS,
  // loading flag
  uiStartLoading,
  uiStopLoading,
  // food, activity, steps and sleep
  ...FoodOperations,
  ...ActivityOperations,
  // survey, connected apps, screening scheduler, results and physician form
  ...SurveyOperations,
  ...ConnectAppsOperations,
  ...ScreeningOperations,
  ...MyHealthOperations,
  // weight, nicotine, water, heart, glucose, journal and goals
  ...BodyOperations,
  ...VitalsOperations,
  ...GoalsOperations,
  // account and profile
  ...AccountOperations,
  // dashboard, company, benefits, FAQ, notifications and coaching
  ...DashboardOperations,
  ...CompanyOperations,
  ...CoachingOperations,
  // challenges, friends and rewards
  ...ChallengesOperations,
  ...FriendsOperations,
  ...RewardsOperations,
  // the dashboard clears the submit details on each reload
  setSubmitRewardDetails,
});
