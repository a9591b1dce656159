import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const BadgesTypes = defineTypes(['SET_BADGES_DATA']);

export interface BadgeRecord {
  /** A `value` of the configuration's `badgeTypes`. */
  BadgeType: number;
  /** A number, or a text holding one. */
  Value: number | string;
  LatestBadge?: { Unit?: string; AchievedOn?: string } | null;
}

export interface BadgesState {
  badgesData: BadgeRecord[] | null;
}

export const badgesInitialState: BadgesState = { badgesData: null };

export const badges = createSlice<BadgesState>(badgesInitialState, {
  [BadgesTypes.SET_BADGES_DATA]: 'badgesData',
});
