import { ALERTS, type AlertContent, type AlertType } from '@/config';

export const ALERT_DISPLAY_MS = 2500;
export const REPEAT_QUIET_MS = 3000;
export const NETWORK_ERROR_QUIET_MS = 30000;

/** An alert as the host draws it; a message may be a number (drawn as its digits). */
export interface Alert {
  type: AlertType | string;
  title: string;
  message: string | number;
}

/** What `AlertHelper` needs of the banner host. */
export interface DropDownHost {
  /** Shows a banner for `interval` ms, after the banners already waiting. */
  alertWithType(type: Alert['type'], title: string, message: string | number, interval: number): void;
  /** Drops the banners that wait behind the one on screen. */
  clearQueue(): void;
}

const SPECIAL_ALERTS: readonly AlertContent[] = [ALERTS.NETWORK_ERROR];

export const isTheSameAlert = (a: Alert, b: Alert): boolean =>
  a.type === b.type && a.title === b.title && a.message === b.message;

/** The one service in front of the drop-down banner; drops repeats that follow too closely. */
export class AlertHelper {
  static dropDown: DropDownHost | null = null;
  static lastAlert: Alert | null = null;
  static lastAlertTime = Date.now();
  static onClose: (() => void) | null = null;

  static setDropDown(host: DropDownHost | null): void {
    AlertHelper.dropDown = host;
  }

  static shouldShowAlert(alert: Alert): boolean {
    const last = AlertHelper.lastAlert;
    if (!last || !isTheSameAlert(alert, last)) return true;
    const quiet = SPECIAL_ALERTS.some((special) => isTheSameAlert(alert, special))
      ? NETWORK_ERROR_QUIET_MS
      : REPEAT_QUIET_MS;
    return Date.now() - AlertHelper.lastAlertTime > quiet;
  }

  static alert(type: Alert['type'], title = '', message: string | number = ''): void {
    const host = AlertHelper.dropDown;
    if (!host) return;
    const alert = { type, title, message };
    if (!AlertHelper.shouldShowAlert(alert)) return;
    AlertHelper.lastAlert = alert;
    AlertHelper.lastAlertTime = Date.now();
    host.alertWithType(type, title, message, ALERT_DISPLAY_MS);
  }

  static success(title = '', message: string | number = ''): void {
    AlertHelper.alert('success', title, message);
  }

  static warn(title = '', message: string | number = ''): void {
    AlertHelper.alert('warn', title, message);
  }

  static error(title = '', message: string | number = ''): void {
    AlertHelper.alert('error', title, message);
  }

  static setOnClose(callback: (() => void) | null): void {
    AlertHelper.onClose = callback;
  }

  static invokeOnClose(): void {
    if (typeof AlertHelper.onClose === 'function') AlertHelper.onClose();
  }

  static clearQueue(): void {
    AlertHelper.dropDown?.clearQueue();
  }
}
