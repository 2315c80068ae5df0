/*
 * Checks which documents must be signed on paper and how a whole list of them is classified. The
 * first table feeds single documents to onlyCanOfflineSign. The second feeds lists to allOffline
 * and partOffline together, so that a row also pins how the two answers relate.
 */
import { allOffline, onlyCanOfflineSign, partOffline, type SignableDocument } from './offlineRules';

const LETTER = 'CUSTOMER_SELF_TAKE_AWAY_CONFIRMATION_LETTER';
const LABOR = 'OUT_SOURCED_LABOR';
const offlineOnly: SignableDocument = { type: LETTER, status: 'TO_BE_SIGNED' };
const online: SignableDocument = { type: 'JOB_CARD', status: 'TO_BE_SIGNED' };

describe('documents signed only on paper', () => {
  it.each<[string, SignableDocument, boolean]>([
    ['take-away letter to be signed', { type: LETTER, status: 'TO_BE_SIGNED' }, true],
    ['take-away letter already sent', { type: LETTER, status: 'INITIATED' }, false],
    [
      'take-away letter allowed online, still paper',
      { type: LETTER, status: 'TO_BE_SIGNED', isOnlineSignAllowed: true },
      true,
    ],
    ['outsourced work without the flag', { type: LABOR, status: 'TO_BE_SIGNED' }, true],
    [
      'outsourced work allowed online',
      { type: LABOR, status: 'TO_BE_SIGNED', isOnlineSignAllowed: true },
      false,
    ],
    ['outsourced work signed', { type: LABOR, status: 'SIGNED' }, false],
    ['any other document', online, false],
  ])('%s: %p', (_, document, expected) => {
    expect(onlyCanOfflineSign(document)).toBe(expected);
  });

  // An empty list counts as all offline, because every() is true when there is nothing to fail it,
  // and partOffline is then false. With one paper document out of three, some() is true and
  // allOffline false, which makes partOffline true.
  it.each<[string, SignableDocument[], boolean, boolean]>([
    ['one of three', [offlineOnly, online, online], false, true],
    ['all three', [offlineOnly, offlineOnly, offlineOnly], true, false],
    ['none', [online, online], false, false],
    ['an empty list', [], true, false],
  ])('%s offline-only: allOffline %p, partOffline %p', (_, documents, all, part) => {
    expect([allOffline(documents), partOffline(documents)]).toEqual([all, part]);
  });
});
