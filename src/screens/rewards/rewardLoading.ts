// How the rewards screens load: the stored period id decides between the period's requests and the period
// lookup, and the submit details are asked for with the stored period id and the account's id. A failed
// storage read ends the step without a message.
import {
  popToNavigation,
  popToRootNavigation,
  dismissModalNavigation,
  stackHoldsScreen,
} from '../../app/NavigationHelpers';
import { readAccountRecord } from '../../common/accountRecord';
import { logDebug } from '../../common/logger';
import { QZ_AUTH_PERIOD_ID } from '../../config/AppConstants';
import { keyValueStore } from '../../platform/storage/storage';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';

/** What the rewards list and an activity of it read of the store. */
export const rewardListState = (state: RootState) => ({
  rewardRequests: state.rewards.rewardRequests,
  rewardSubmitDetails: state.rewards.rewardSubmitDetails,
});

/** The loads of the rewards list and of an activity of it. */
export const rewardListDispatch = (dispatch: AppDispatch) => ({
  getRewardRequests: (periodId: string) => dispatch(ActionCreators.getRewardRequests(periodId)),
  getPeriodIdAndRewardRequests: () => dispatch(ActionCreators.getPeriodIdAndRewardRequests()),
  getRewardSubmitDetails: (periodId: string, userId: string | number) =>
    dispatch(ActionCreators.getRewardSubmitDetails(periodId, userId)),
});

/** The stored period id; undefined when the storage could not be read. */
async function storedPeriodId(): Promise<string | null | undefined> {
  try {
    return (await keyValueStore.getItem(QZ_AUTH_PERIOD_ID)) || null;
  } catch {
    logDebug('Error in reading the reward period id');
    return undefined;
  }
}

/** The period's requests with the stored period id, else the current period's after looking it up. */
export async function loadRewardRequests(
  getRewardRequests: (periodId: string) => void,
  getPeriodIdAndRewardRequests: () => void,
): Promise<void> {
  const periodId = await storedPeriodId();
  if (periodId) {
    getRewardRequests(periodId);
  } else if (periodId === null) {
    getPeriodIdAndRewardRequests();
  }
}

/** The submit details of the stored period, for the signed-in user; nothing without a period or an account. */
export async function loadRewardSubmitDetails(
  getRewardSubmitDetails: (periodId: string, userId: string | number) => void,
): Promise<void> {
  const periodId = await storedPeriodId();
  if (!periodId) {
    return;
  }
  const account = await readAccountRecord();
  if (account) {
    getRewardSubmitDetails(periodId, account.Id);
  }
}

export interface LeavingRules {
  componentId: string;
  /** Shown as a modal of its own: the modal is dismissed. */
  showCloseButton?: boolean;
  /** Opened from the dashboard: back to the first screen of the stack. */
  isFromDashboard?: boolean;
}

const REWARDS_SCREEN = 'qorix.RewardsScreen';

/**
 * Where a submission, edit or delete ends: the modal dismissed, the stack's first screen, or the rewards list.
 * A stack without the rewards list (an activity shown as a modal by a push message) is dismissed instead, so
 * that the finished form does not stay on show.
 */
export function leaveToRewards({ componentId, showCloseButton, isFromDashboard }: LeavingRules): void {
  if (showCloseButton) {
    dismissModalNavigation(componentId);
  } else if (isFromDashboard) {
    popToRootNavigation(componentId);
  } else if (stackHoldsScreen(componentId, REWARDS_SCREEN)) {
    popToNavigation(REWARDS_SCREEN, componentId);
  } else {
    dismissModalNavigation(componentId);
  }
}
