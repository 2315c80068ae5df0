export { appStatusCheckNeeded, checkAppStatus } from './checkAppStatus';
export { getAppStatus, type AppStatusReply } from './getAppStatus';
