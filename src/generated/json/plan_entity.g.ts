/*
 * Describes the JSON shape of a plan catalogue whose versioned root carries two separate plan
 * lists, premium and data. Plans of both kinds hold weeks, and a week lists its workouts as
 * integers rather than as nested records.
 */
import type {
  PlanData,
  PlanDataWeeks,
  PlanEntity,
  PlanPremium,
  PlanPremiumReviews,
  PlanPremiumWeeks,
} from '@/entity/plan_entity';
import { bool, int, list, record, type Schema, string } from './base/json_kind';

export const planEntitySchema: Schema<PlanEntity> = {
  version: int,
  premium: list(record<PlanPremium>('PlanPremium')),
  data: list(record<PlanData>('PlanData')),
};

export const planDataSchema: Schema<PlanData> = {
  id: int,
  name: string,
  level: string,
  phoneCover: string,
  padCover: string,
  description: list(string),
  isNew: bool,
  weeks: list(record<PlanDataWeeks>('PlanDataWeeks')),
  createdTime: string,
};

export const planDataWeeksSchema: Schema<PlanDataWeeks> = {
  id: int,
  name: string,
  workouts: list(int),
};

/**
 * Uses its own week type, which adds isAllOpen, and carries pictorial lists and reviews where
 * PlanData has description and createdTime.
 */
export const planPremiumSchema: Schema<PlanPremium> = {
  id: int,
  name: string,
  level: string,
  phoneCover: string,
  padCover: string,
  isNew: bool,
  weeks: list(record<PlanPremiumWeeks>('PlanPremiumWeeks')),
  pictorial: list(string),
  pictorialPad: list(string),
  reviews: list(record<PlanPremiumReviews>('PlanPremiumReviews')),
};

export const planPremiumWeeksSchema: Schema<PlanPremiumWeeks> = {
  id: int,
  name: string,
  workouts: list(int),
  isAllOpen: bool,
};

export const planPremiumReviewsSchema: Schema<PlanPremiumReviews> = {
  username: string,
  text: string,
};
