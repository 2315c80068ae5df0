// The banner layer and the QR-code overlay draw nothing until notifications are built.
export const Notification = () => null;

export const QRCodeContainer = () => null;
