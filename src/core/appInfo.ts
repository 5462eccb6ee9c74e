export { appInfo } from '../../config/appInfo';
