export { isHrSession } from '../providers/hr-session-state';
