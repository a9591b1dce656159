/*
 * Draws a two-team board and checks its heading, the order of its rows, and what is left of a row
 * when ranks are hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { Leaderboard } from '../Leaderboard';

const ROWS = [
  { key: 'team-1', rank: '1', name: 'Trail Blazers', score: '1,200' },
  { key: 'team-2', rank: '2', name: 'Night Owls', score: '950' },
];

describe('Leaderboard', () => {
  it('draws the heading and one row per place with its rank, name and score, in the given order', () => {
    render(<Leaderboard heading={{ left: 'TEAM', right: 'STEPS' }} rows={ROWS} />);
    expect(screen.getByText('TEAM')).toBeTruthy();
    expect(screen.getByText('STEPS')).toBeTruthy();
    // Matches come back in the order they are drawn, so comparing the whole array checks the order
    // of the rows as well as their labels.
    expect(
      screen.getAllByLabelText(/^\d (Trail Blazers|Night Owls)$/).map(row => row.props.accessibilityLabel),
    ).toEqual(['1 Trail Blazers', '2 Night Owls']);
    expect(screen.getByText('1,200')).toBeTruthy();
  });

  // Hiding the ranks removes them from the accessibility label too: the row is then found as
  // "Trail Blazers" and no longer as "1 Trail Blazers".
  it('leaves the rank circles blank when the ranks are hidden', () => {
    render(<Leaderboard heading={{ left: 'TEAM', right: '' }} rows={ROWS} hideRank />);
    expect(screen.getByLabelText('Trail Blazers')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByText('2')).toBeNull();
  });
});
