// The rooms' parts that the root places beside the router.
export { Notification, QRCodeContainer } from '@/notifications';
export { AppBundleWrapper } from '@/webhost/onDemand';
