const crypto = require('node:crypto');
const { DEMO_PASSWORD, TOGGLE_SCENARIOS, USERS } = require('./signInData');

const SMS_RESEND_SECONDS = 60;

const AGREEMENT_TYPES = ['PRIVACY_POLICY', 'USER_AGREEMENT'];

// One record per server, shared by every prefix the sign-in areas are mounted under.
const states = new WeakMap();

function createSignInState({ now = () => Date.now() } = {}) {
  const passwords = new Map(USERS.map(user => [user.username, DEMO_PASSWORD]));
  const currentGroups = new Map();
  const captchas = new Map();
  const smsSent = new Map();
  const resetTokens = new Map();
  const devices = new Map();
  // The documents each user has consented to in their latest version.
  const agreed = new Map(USERS.map(user => [user.username, new Set(user.agreedDocuments || [])]));

  const dropResets = username => {
    for (const [token, entry] of resetTokens) {
      if (entry.username === username) {
        resetTokens.delete(token);
      }
    }
  };

  const findUser = username => USERS.find(user => user.username === username);
  const tabletGroups = user => user.groups.filter(group => group.clientTypes.includes('tablet'));
  // A sign-in starts in the first group the tablet may use, else the first of all.
  const defaultGroup = user => tabletGroups(user)[0] || user.groups[0];

  return {
    findUser,
    findUserByMobile: mobile => USERS.find(user => user.mobile === mobile),
    checkPassword: (username, password) => passwords.get(username) === password,
    setPassword: (username, password) => passwords.set(username, password),

    startSession(user) {
      const group = defaultGroup(user);
      currentGroups.set(user.username, group && group.userGroupId);
    },
    currentGroup(user) {
      const id = currentGroups.has(user.username) ? currentGroups.get(user.username) : undefined;
      return user.groups.find(group => group.userGroupId === id) || defaultGroup(user);
    },
    switchGroup(user, userGroupId) {
      const group = user.groups.find(candidate => candidate.userGroupId === userGroupId);
      if (group) {
        currentGroups.set(user.username, userGroupId);
      }
      return group;
    },

    issueCaptcha() {
      const uuid = crypto.randomUUID();
      captchas.set(uuid, now());
      return uuid;
    },
    hasCaptcha: uuid => captchas.has(uuid),

    // The last SMS code sent to a user, and how many seconds its resend lock has left.
    sendSms(username) {
      const sentAt = smsSent.get(username);
      const left = sentAt === undefined ? 0 : SMS_RESEND_SECONDS - Math.floor((now() - sentAt) / 1000);
      if (left > 0) {
        return { sent: false, left };
      }
      smsSent.set(username, now());
      return { sent: true, left: SMS_RESEND_SECONDS };
    },
    smsWasSent: username => smsSent.has(username),

    // A new validation replaces the user's earlier ones, so the reset completes with the latest password.
    issueResetToken(username, phoneNumber, newPassword) {
      dropResets(username);
      const token = crypto.randomBytes(16).toString('hex');
      resetTokens.set(token, { username, phoneNumber, newPassword });
      return token;
    },
    // Asking for the code again replaces the token that the reset step must carry.
    renewResetToken(oldToken, phoneNumber) {
      const entry = resetTokens.get(oldToken);
      if (!entry || entry.phoneNumber !== phoneNumber) {
        return undefined;
      }
      resetTokens.delete(oldToken);
      const token = crypto.randomBytes(16).toString('hex');
      resetTokens.set(token, { ...entry, codeSent: true });
      return token;
    },
    pendingReset: (username, phoneNumber) =>
      [...resetTokens.values()].find(
        entry => entry.codeSent && entry.username === username && entry.phoneNumber === phoneNumber,
      ),
    finishReset: username => dropResets(username),

    bindDevice: (clientId, record) => devices.set(clientId, record),
    unbindDevice: clientId => devices.delete(clientId),
    boundDevices: () => new Map(devices),

    agree(username, types = AGREEMENT_TYPES) {
      const documents = agreed.get(username) || new Set();
      types.forEach(type => documents.add(type));
      agreed.set(username, documents);
    },
    hasAgreed: (username, type) => Boolean(agreed.get(username)?.has(type)),
  };
}

function signInStateOf(app) {
  let state = states.get(app.server);
  if (!state) {
    state = createSignInState();
    states.set(app.server, state);
  }
  return state;
}

// Read at every request, so a running server (or a test) can change the login mode.
function currentToggles() {
  const name = process.env.BACKOFFICE_TOGGLES;
  return name && Object.prototype.hasOwnProperty.call(TOGGLE_SCENARIOS, name)
    ? TOGGLE_SCENARIOS[name]
    : TOGGLE_SCENARIOS.default;
}

module.exports = { signInStateOf, currentToggles, SMS_RESEND_SECONDS, AGREEMENT_TYPES };
