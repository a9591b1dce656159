// The daily goal of minutes of activity: from 10 to 1,200 minutes.
import { GOAL_VALUE_KINDS, goalValueScreen } from './goalValueEditor';

export default goalValueScreen(GOAL_VALUE_KINDS.minutes);
