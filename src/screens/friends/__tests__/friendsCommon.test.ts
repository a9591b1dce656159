import { boardRows } from '../friendsCommon';

const person = (UserId: number, Steps: number) => ({
  UserId,
  FirstName: `First${UserId}`,
  LastName: 'Last',
  Steps,
  Score: Steps / 1000,
});

describe('boardRows', () => {
  it('answers the same rows for the same answer at every redraw, and new rows for a new answer', () => {
    const steps = [person(1, 9000), person(2, 800)];
    const lists = { stepsLeaderboard: steps, weightLeaderboard: steps, activitiesLeaderboard: null };
    const first = boardRows(lists, 'Steps');
    expect(first?.map(row => row.value)).toEqual(['9,000', '800']);
    // A redraw hands in a new props object holding the same lists.
    expect(boardRows({ ...lists }, 'Steps')).toBe(first);
    // The same list read as another board gives that board's values.
    expect(boardRows(lists, 'Weight')?.map(row => row.value)).toEqual(['9', '1']);
    expect(boardRows(lists, 'Steps')).toBe(first);

    const next = boardRows({ ...lists, stepsLeaderboard: [person(3, 5)] }, 'Steps');
    expect(next).not.toBe(first);
    expect(next?.map(row => row.name)).toEqual(['First3 Last']);
    expect(boardRows(lists, 'Activities')).toBeNull();
  });
});
