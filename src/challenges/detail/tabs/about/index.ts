export { About } from './About';
export { AboutContainer } from './AboutContainer';
export { AdminArea } from './AdminArea';
export { DangerousArea } from './DangerousArea';
export { SubscribedNotifications } from './SubscribedNotifications';
