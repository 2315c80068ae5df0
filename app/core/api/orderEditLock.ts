import { navigation } from '@/core/navigation';
import { alert } from '@/core/overlays';
import { checkOrderLockStatusAPI } from './orders';

export const UNLOCK_BY_RXV = 'UNLOCK_BY_RXV';

// Resolves when the order may be changed on this tablet. When another user has unlocked it,
// the user is told, the page goes back home, and the promise rejects without a value. A failed
// check rejects with its failure: printing or signing on an unknown lock state is refused.
// The callers hold the mask around it.
export const checkLockStatus = async (orderNumber?: string | null): Promise<void> => {
  if (!orderNumber) {
    return;
  }
  const { orderEditLockStatus, unlockOperationUserFullName } =
    (await checkOrderLockStatusAPI(orderNumber)) ?? {};
  if (orderEditLockStatus !== UNLOCK_BY_RXV) {
    return;
  }
  await alert({ message: `订单已被用户 ${unlockOperationUserFullName ?? ''} 解锁，未保存的信息已丢失` });
  navigation.push('home', { shouldSwitchOrderTab: true });
  return Promise.reject();
};
