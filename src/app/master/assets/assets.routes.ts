/*
 * Maps the paths of the assets section to standalone pages, each fetched by a dynamic import when
 * its route is opened. Checking the array with satisfies keeps its literal type. Other code names
 * these paths in plain strings, such as '/assets/transfer' in the scan service, so a renamed path
 * has to be changed there as well.
 */
import { Routes } from '@angular/router';

/**
 * Shared by the empty path and 'device-details', so both open the same page.
 */
const deviceDetails = () =>
  import('./device-details/device-details.page').then((m) => m.DeviceDetailsPage);

export default [
  { path: '', pathMatch: 'full', loadComponent: deviceDetails },
  {
    path: 'scan-bar-code/scan-bar-code',
    loadComponent: () =>
      import('./scan-bar-code/scan-bar-code.page').then((m) => m.ScanBarCodePage),
  },
  {
    path: 'transfer',
    loadComponent: () =>
      import('./transfer-device/transfer-device.page').then((m) => m.TransferDevicePage),
  },
  {
    path: 'receive-device',
    loadComponent: () =>
      import('./receive-device/receive-device.page').then((m) => m.ReceiveDevicePage),
  },
  {
    path: 'reconcile',
    loadComponent: () =>
      import('./device-reconcile/device-reconcile.page').then((m) => m.DeviceReconcilePage),
  },
  {
    path: 'select-action',
    loadComponent: () =>
      import('./select-action/select-action.page').then((m) => m.SelectActionPage),
  },
  { path: 'device-details', loadComponent: deviceDetails },
  {
    path: 'my-device',
    loadComponent: () => import('./my-device/my-device.page').then((m) => m.MyDevicePage),
  },
  {
    path: 'notifications',
    loadComponent: () =>
      import('./notifications/notifications.page').then((m) => m.NotificationsPage),
  },
  {
    path: 'notification-detail',
    loadComponent: () =>
      import('./notification-detail/notification-detail.page').then(
        (m) => m.NotificationDetailPage,
      ),
  },
] satisfies Routes;
