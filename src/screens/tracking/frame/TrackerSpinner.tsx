// The trackers' spinner, bound to the loading flag by itself: a raise or lower of the flag redraws the spinner,
// not the tracker screen around it.
import { connect } from 'react-redux';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import type { RootState } from '../../../store/configureStore';

export const TrackerSpinner = connect((state: RootState) => ({ visible: state.ui.isLoading }))(LoadingSpinner);
