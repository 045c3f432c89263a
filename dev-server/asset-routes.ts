/*
 * Serves the device lists and counts, and moves devices between users. A handover only names a
 * receiver and the holder stays the same; the receiver's own call then makes that user the holder.
 * Every change passes through transaction, which checks the scan, lets the route alter the device
 * and puts a record at the front of its history. The lists, counts and reconcile state are worked
 * out afresh from the ledger on each request.
 */
import { type Request, Router } from 'express';
import {
  type Device,
  lastReconcile,
  type Ledger,
  needsReconcile,
  type Transaction,
  type User,
} from './ledger.ts';
import { refuse, signedIn, textAt, userAt, valueAt } from './protocol.ts';

const REASONS = new Map([
  ['handover', ['End of shift', 'Going out for delivery', 'Needs repair', 'Returning to store']],
  ['receive', ['Start of shift', 'Back from delivery', 'Replacement for a faulty device']],
]);

export function assetRoutes(ledger: Ledger): Router {
  // A device on its way to somebody is left out here and counted by inTransit instead, so the two
  // lists never overlap.
  const held = (user: User) => ledger.devices.filter((d) => d.holder === user && !d.receiver);
  // Both ends of a handover see the device. The first test guards against a missing receiver.
  const inTransit = (user: User) =>
    ledger.devices.filter((d) => d.receiver && (d.receiver === user || d.holder === user));

  /** The scanned device, provided that this user may do this with it. */
  function scanned(user: User, request: Request, action: string): Device {
    const serial = textAt(request, 'serial_id');
    const device = ledger.devices.find((d) => d.serial === serial) ?? refuse('Unknown device');
    // Only the named receiver may receive. Handover and reconcile need the holder, and a device
    // that is not already on its way.
    if (action === 'receive') {
      if (device.receiver !== user) refuse('This device was not handed over to you');
    } else if (action === 'handover' || action === 'reconcile') {
      if (device.holder !== user) refuse('This device is not with you');
      if (device.receiver) refuse(`This device is waiting for ${device.receiver.name}`);
    } else {
      refuse('Unknown action');
    }
    return device;
  }

  /** A route that adds to a device's history, once `apply` has accepted and made the change. */
  function transaction(
    action: Transaction['action'],
    apply: (device: Device, user: User, request: Request) => Pick<Transaction, 'from' | 'to'>,
  ) {
    return signedIn(ledger, (user, request) => {
      const device = scanned(user, request, action);
      // The serial has found the device, and the id sent along must belong to the same one.
      if (textAt(request, 'asset_id') !== device.id) refuse('asset_id is not this device');
      if (textAt(request, 'action') !== action) refuse(`action must be ${action}`);
      if (!Array.isArray(valueAt(request, 'location.coordinates'))) refuse('location is required');
      // Called just for its refusal, since the text isn't stored. Reconcile has no entry in
      // REASONS and so needs no reason.
      if (REASONS.has(action)) textAt(request, 'reason');
      // The arguments are evaluated before unshift runs, so when apply refuses, the history stays
      // as it was. Adding at the front keeps the newest first, which needsReconcile relies on.
      device.history.unshift({ action, ...apply(device, user, request), date: new Date() });
    });
  }

  return Router()
    .get(
      '/mobile/dashboard/count',
      signedIn(ledger, (user) => ({
        holdingCount: held(user).length,
        intransitCount: inTransit(user).length,
        reconcileCount: held(user).filter(needsReconcile).length,
        unreadNotifications: ledger.messages.some(({ to, viewed }) => to === user && !viewed),
      })),
    )
    .get(
      '/mobile/dashboard/assets',
      signedIn(ledger, (user) => ({
        holdingAssets: held(user).map((device) => row(device, 'holding')),
        intransitAssets: inTransit(user).map((device) =>
          row(device, device.receiver === user ? 'receive' : 'receive_pending'),
        ),
      })),
    )
    .get(
      '/mobile/asset/:id',
      signedIn(ledger, (_, { params }) => {
        const device = ledger.devices.find((d) => d.id === params.id) ?? refuse('Not found', 404);
        return { ...details(device), transactions: device.history.map(transactionRecord) };
      }),
    )
    .get(
      '/reasons/:action',
      signedIn(
        ledger,
        (_, { params }) => REASONS.get(String(params.action)) ?? refuse('Unknown action'),
      ),
    )
    .post(
      '/station/users',
      signedIn(ledger, (_, request) => {
        const code = textAt(request, 'station_code');
        // Station is a list, so the code has to equal a whole entry.
        const staff = ledger.users.filter(({ station }) => station.includes(code));
        return staff.map(({ userid, role }) => ({ userid, role }));
      }),
    )
    .post(
      '/validate/asset',
      signedIn(ledger, (user, request) => {
        // Runs the same check as the later transaction but changes nothing, so a scan can be
        // refused before the user fills in the rest.
        const device = scanned(user, request, textAt(request, 'action'));
        const [latest] = device.history;
        // With an empty history this is undefined, and JSON then leaves the field out.
        return { ...details(device), transaction: latest && transactionRecord(latest) };
      }),
    )
    .post(
      '/asset/return',
      transaction('handover', (device, user, request) => {
        const to = userAt(ledger, request, 'returned_to.userid');
        // Users are compared as objects, which works because userAt and the tokens both give the
        // ledger's own ones.
        if (to === user || !to.station.includes(device.station)) {
          refuse("Choose another user of the device's station");
        }
        device.receiver = to;
        return { from: user, to };
      }),
    )
    .post(
      '/asset/receive',
      transaction('receive', (device, user) => {
        // Read before the next line overwrites it, or the record would name the new holder as the
        // giver.
        const from = device.holder;
        device.holder = user;
        // Ends the transit: the device moves from both users' transit lists to the new holder's.
        // The receive record now leads the history, so a reconcile is due at once.
        device.receiver = undefined;
        return { from, to: user };
      }),
    )
    .post(
      '/asset/reconcile',
      transaction('reconcile', (_, user) => ({ from: user })),
    );
}

function row(device: Device, action: string) {
  return {
    asset_id: device.id,
    serial_id: device.serial,
    asset_type: device.type,
    action,
    reconcile_required: needsReconcile(device),
  };
}

function details(device: Device) {
  return {
    _id: device.id,
    serial_id: device.serial,
    asset_type: device.type,
    model_name: 'Field 200',
    software_version: '4.2.1',
    vendor: 'Example Devices',
    device_state: device.receiver ? 'in transit' : 'in use',
    current_holder: device.holder.name,
    last_reconcileddate: lastReconcile(device)?.date,
    device_location: { station_code: device.station },
  };
}

/**
 * A reconcile has no second party, so returned_to is undefined and drops out of the JSON.
 */
function transactionRecord({ action, from, to, date }: Transaction) {
  return {
    action,
    transactiondate: date,
    received_from: { userid: from.userid, name: from.name, role: from.role },
    returned_to: to && { userid: to.userid, role: to.role },
  };
}
