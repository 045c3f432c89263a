/*
 * Turns the server's JSON for a device into a fixed shape, so that code using it needn't check for
 * missing parts. `readAsset` hands the nested records to the smaller readers, and each of these
 * goes through `fields`, so a missing record still gives an object, with empty values. The
 * exported types are derived from what the readers return, so a field added to a reader appears in
 * its type too.
 */
import { dateAsSent, dateTimeText, fields, list, text } from './json';

export type Asset = Readonly<ReturnType<typeof readAsset>>;
export type Transactions = Readonly<ReturnType<typeof readTransactions>>;
export type ReceivedFrom = Readonly<ReturnType<typeof readReceivedFrom>>;
export type ReturnedTo = Readonly<ReturnType<typeof readReturnedTo>>;
export type ReconciledBy = Readonly<ReturnType<typeof readReconciledBy>>;
export type Devicelocation = Readonly<ReturnType<typeof readDevicelocation>>;

export function readAsset(json?: unknown) {
  const asset = fields(json);
  return {
    _id: text(asset._id),
    serial_id: text(asset.serial_id),
    asset_type: text(asset.asset_type),
    model_name: text(asset.model_name),
    software_version: text(asset.software_version),
    vendor: text(asset.vendor),
    device_state: text(asset.device_state),
    current_holder: text(asset.current_holder),
    last_reconcileddate: dateTimeText(asset.last_reconcileddate),
    reconciled_by: readReconciledBy(asset.reconciled_by),
    device_location: readDevicelocation(asset.device_location),
    // The details carry the history, a validated scan only the open transaction; the list wins.
    transactions: list(asset.transactions, readTransactions),
    transaction: readTransactions(Array.isArray(asset.transactions) ? null : asset.transaction),
  };
}

/**
 * Reads both the rows of the history and the single open transaction. Null gives an object with
 * empty texts and a null date, so look at a field such as `status`, not at the object, to learn
 * whether there is a transaction.
 */
function readTransactions(json: unknown) {
  const transaction = fields(json);
  return {
    received_from: readReceivedFrom(transaction.received_from),
    returned_to: readReturnedTo(transaction.returned_to),
    action: text(transaction.action),
    status: text(transaction.status),
    transactiondate: dateTimeText(transaction.transactiondate),
  };
}

/**
 * `receiveddate` stays as the server sent it, provided it can be read as a date. The other dates
 * here become text in the phone's time zone.
 */
function readReceivedFrom(json: unknown) {
  const { receiveddate, name } = fields(json);
  return { ...readParty(json), receiveddate: dateAsSent(receiveddate), name: text(name) };
}

function readReturnedTo(json: unknown) {
  return { ...readParty(json), action: text(fields(json).action) };
}

/**
 * The fields that sender and receiver have in common; each caller spreads them and adds its own.
 */
function readParty(json: unknown) {
  const party = fields(json);
  return {
    userid: text(party.userid),
    role: text(party.role),
    userclass: text(party.userclass),
    station: text(party.station),
    status: text(party.status),
  };
}

function readReconciledBy(json: unknown) {
  const { name, role, reconcileddate } = fields(json);
  return { name: text(name), role: text(role), reconcileddate: dateTimeText(reconcileddate) };
}

function readDevicelocation(json: unknown) {
  const { station_code, userclass } = fields(json);
  return { station_code: text(station_code), userclass: text(userclass) };
}
