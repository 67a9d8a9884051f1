/*
 * Runs answers written in the service's form through the app's valibot schemas, so a test gets
 * records as the schemas give them out. `parse` throws when an answer does not fit its schema.
 */
import { parse } from 'valibot';
import { contactsSchema, type KidContactAnswer } from '@/core/data/contactSchemas';
import {
  dayScheduleSchema,
  type PlannedDayAnswer,
  weekScheduleSchema,
  type WeekScheduleAnswer,
} from '@/core/data/scheduleSchemas';
import { type KidTodayAnswer, kidTodaySchema } from '@/kids-today/data/kidsTodayRecords';
import { type TripGroupAnswer, tripGroupSchema } from '@/kids-today/trips/tripRecords';

// Test records are written as the service sends them and held as the app reads them.

export const asKidToday = (answer: KidTodayAnswer) => parse(kidTodaySchema, answer);
/**
 * The schema describes a whole response, so the day is wrapped under `schedule` and taken out
 * again.
 */
export const asPlannedDay = (answer: PlannedDayAnswer) =>
  parse(dayScheduleSchema, { schedule: answer }).schedule;
export const asPlannedWeek = (answer: WeekScheduleAnswer) => parse(weekScheduleSchema, answer);
export const asTripGroup = (answer: TripGroupAnswer) => parse(tripGroupSchema, answer);
export const asContacts = (answers: KidContactAnswer[]) =>
  parse(contactsSchema, { contacts: answers }).contacts;
