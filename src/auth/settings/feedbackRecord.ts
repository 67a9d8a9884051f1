import type { FeedbackRecord } from '@/core/data/accountHooks';
import type { SessionState } from '@/core/providers/SessionProvider';
import type { DeviceInfo } from '@/platform/deviceInfo';

type Session = Pick<SessionState, 'activeRole' | 'activeKid' | 'notificationToken'>;

/** What the feedback carries besides the two fields: who sends it, from which device. */
export const feedbackRecord = (
  message: string,
  email: string,
  session: Session,
  device: DeviceInfo,
): FeedbackRecord => ({
  message,
  email,
  barnehage_id: session.activeKid?.barnehage?.id ?? null,
  is_parent: session.activeRole === 'parent',
  is_employee: session.activeRole === 'employee',
  is_ios: device.platform === 'iOS',
  is_android: device.platform === 'Android',
  device: device.deviceName || device.modelName || device.platform,
  push_token: session.notificationToken,
});
