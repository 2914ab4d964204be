export { Alert, AlertTextBody, AlertTextLink, type AlertProps, type AlertType, type AlertSize } from './Alert';
