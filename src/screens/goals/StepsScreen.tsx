// The daily steps goal: a number of steps from 1,000 to 100,000.
import { GOAL_VALUE_KINDS, goalValueScreen } from './goalValueEditor';

export default goalValueScreen(GOAL_VALUE_KINDS.steps);
