/*
 * Renders a line and a bar chart through TrackingChart with a spied `Animated.timing` and counts
 * the calls across two re-renders, which ties the entrance animation to the identity of the data
 * list.
 */
import React from 'react';
import { Animated, Easing } from 'react-native';
import { render } from '@testing-library/react-native';
import { TrackingChart } from '../TrackingChart';

const week = () => [{ seriesName: 'w', color: '#00aa00', data: [1, 2, 3].map(y => ({ x: `${y}`, y })) }];

it.each([
  ['line', 1000, Easing.bounce],
  ['bar', 600, Easing.linear],
])(
  '%s chart: rises over %i ms on the native driver, again for a new data list only',
  (type, duration, easing) => {
    const timing = jest.spyOn(Animated, 'timing');
    const data = week();
    const view = render(<TrackingChart type={type} data={data} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 1, duration, easing, useNativeDriver: true });
    const first = timing.mock.calls[0][0];

    view.rerender(<TrackingChart type={type} data={data} height={300} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The values equal the first list's, but `week()` builds a new array, and that alone starts
    // the second run.
    view.rerender(<TrackingChart type={type} data={week()} />);
    expect(timing).toHaveBeenCalledTimes(2);
    // A fresh value from 0, not the finished one.
    expect(timing.mock.calls[1][0]).not.toBe(first);
    timing.mockRestore();
  },
);
