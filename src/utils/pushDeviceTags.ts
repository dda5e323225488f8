import { push, type PushDeviceTags } from '../platform/push';

/** Tags that tie this device to a company and a person on the push service. */
export function pushDeviceTags(companyId: number, personId?: number): PushDeviceTags {
  const tags: PushDeviceTags = { uid: companyId, device_type: 'mobile' };
  if (personId !== undefined) tags.peid = personId;
  return tags;
}

/** The tags of a device that belongs to nobody, after a logout. */
export const UNTAGGED_PUSH_DEVICE: PushDeviceTags = { uid: -1, peid: -1, device_type: 'mobile' };

// Tags are sent without waiting: the push service's failure never stops the session.
function send(tags: PushDeviceTags): void {
  try {
    push.sendTags(tags).catch(() => undefined);
  } catch {
    // Nothing depends on the outcome.
  }
}

export const tagPushDevice = (companyId: number, personId?: number) => send(pushDeviceTags(companyId, personId));
export const untagPushDevice = () => send({ ...UNTAGGED_PUSH_DEVICE });
