// The record's analytics (storage faults, tutorial steps, summon pool levels) leave through a sender
// the game hands it at start-up, so the data layer needs none of the services built above it.
import type { fieldName } from './EnumDefine';

export type RecordFields = Record<string, string | number>;
export type RecordAnalytics = (name: fieldName, fields?: RecordFields) => void;

let sender: RecordAnalytics = () => {};

export function setRecordAnalytics(send: RecordAnalytics): void {
  sender = send;
}

export function sendRecordEvent(name: fieldName, fields?: RecordFields): void {
  try {
    sender(name, fields);
  } catch (err) {
    console.error('统计发送错误:', err);
  }
}
