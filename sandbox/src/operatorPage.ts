/**
 * Holds the operator's web page as one string, with its style sheet and browser script inside. The
 * script sends each request under /sandbox with the secret from sessionStorage in a header; a 403
 * uncovers the secret form and yields an empty list, so the tables still draw. Server text goes
 * through esc before it reaches innerHTML. Row buttons carry their target in data attributes, read
 * by one click listener on the body, which therefore survives the redraw every five seconds. The
 * page is a template literal, so a backtick or a dollar-brace added to the script would be taken
 * here, not by the browser.
 */
export const style = `body{font-family:system-ui,sans-serif;max-width:60rem;margin:1.5rem auto;padding:0 1rem;color:#222}
h1{color:#A85A00}section{margin:1.5rem 0}table{border-collapse:collapse;width:100%}
td,th{border-bottom:1px solid #ddd;padding:.35rem;text-align:left;vertical-align:top;font-size:.9rem}
button{margin:0 .2rem .2rem 0}code{background:#f4f4f4;padding:0 .2rem}.muted{color:#666}`;

// One page for a person trying the app: the mailbox, pending conversions, users, a bank transfer
// into a virtual account, and a reset.
export const operatorPage = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>Zelvio sandbox</title><style>${style}</style></head>
<body><h1>Zelvio sandbox</h1>
<p id="demo" class="muted"></p>
<form id="secretForm" hidden><label>Operator secret (printed by <code>npm start</code>)
<input id="secret" type="password" size="32" autocomplete="off"></label> <button>Use</button></form>
<section><h2>Mailbox</h2>
<form id="mailForm"><input id="address" placeholder="e-mail address (empty: all)" size="32">
<button>Show mail</button></form><table id="mail"></table></section>
<section><h2>Pending airtime conversions</h2><table id="conversions"></table></section>
<section><h2>Users</h2><table id="users"></table></section>
<section><h2>Bank transfer into a virtual account</h2>
<p class="muted">What a bank does when someone pays into a user's virtual account. The app shows the
account number under Fund Wallet, Fund From Bank, once a BVN is linked.</p>
<form id="depositForm"><label>Account number <input id="depositAccount" inputmode="numeric" size="12" required></label>
<label>Amount (NGN) <input id="depositAmount" inputmode="decimal" size="10" required></label>
<button>Pay in</button></form><p id="depositResult" role="status"></p></section>
<section><h2>Database</h2><button id="reset">Reset and seed again</button></section>
<script>
const esc = (v) => String(v ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';');
// The secret comes in the address's fragment (never sent to a server) or is typed once; the tab
// keeps it for itself.
const fromAddress = new URLSearchParams(location.hash.slice(1)).get('secret');
if (fromAddress) { sessionStorage.setItem('operatorSecret', fromAddress); history.replaceState(null, '', location.pathname); }
const secret = () => sessionStorage.getItem('operatorSecret') || '';
const send = async (path, init) => {
  const reply = await fetch('/sandbox' + path, { ...init, headers: { ...(init && init.headers), 'X-Operator-Secret': secret() } });
  if (reply.status !== 403) return reply.json();
  document.getElementById('secretForm').hidden = false;
  return { data: [] };
};
const get = (path) => send(path);
const post = (path, body) => send(path, { method: 'POST',
  headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body || {}) });
async function mail() {
  const address = document.getElementById('address').value.trim();
  const { data } = await get('/mail' + (address ? '?address=' + encodeURIComponent(address) : ''));
  document.getElementById('mail').innerHTML = '<tr><th>To</th><th>Subject</th><th>Message</th><th>When</th></tr>' +
    data.map((m) => '<tr><td>' + esc(m.to) + '</td><td>' + esc(m.subject) + '</td><td>' + esc(m.body) +
      (m.code ? '<br>Code: <code>' + esc(m.code) + '</code>' : '') +
      (m.link ? '<br><a href="' + esc(m.link) + '" target="_blank">Open link</a>' : '') +
      '</td><td class="muted">' + esc(m.createdAt) + '</td></tr>').join('');
}
async function conversions() {
  const { data } = await get('/conversions');
  document.getElementById('conversions').innerHTML = data.length === 0 ? '<tr><td class="muted">None pending</td></tr>' :
    '<tr><th>User</th><th>Network</th><th>From</th><th>Airtime</th><th></th></tr>' + data.map((t) => {
      const c = (t.conversion || [])[0] || {};
      return '<tr><td>' + esc(t.username) + '</td><td>' + esc(c.network_name) + '</td><td>' + esc(c.number) +
        '</td><td>NGN ' + esc(t.amount) + '</td><td><button data-approve="' + esc(t._id) + '">Approve</button>' +
        '<button data-decline="' + esc(t._id) + '">Decline</button></td></tr>';
    }).join('');
}
async function users() {
  const { data } = await get('/users');
  document.getElementById('users').innerHTML = '<tr><th>Username</th><th>E-mail</th><th>Balance</th><th>State</th><th></th></tr>' +
    data.map((u) => '<tr><td>' + esc(u.username) + '</td><td>' + esc(u.email) + '</td><td>NGN ' + esc(u.balance) +
      '</td><td>' + (u.verified ? 'verified' : 'unverified') + (u.suspended ? ', suspended' : '') +
      '</td><td><button data-suspend="' + esc(u.username) + '" data-value="' + (!u.suspended) + '">' +
      (u.suspended ? 'Lift suspension' : 'Suspend') + '</button>' +
      (u.verified ? '' : '<button data-verify="' + esc(u.username) + '">Verify</button>') + '</td></tr>').join('');
}
const refresh = () => Promise.all([mail(), conversions(), users()]);
document.getElementById('mailForm').addEventListener('submit', (e) => { e.preventDefault(); mail(); });
document.getElementById('secretForm').addEventListener('submit', (e) => {
  e.preventDefault();
  sessionStorage.setItem('operatorSecret', document.getElementById('secret').value.trim());
  document.getElementById('secretForm').hidden = true;
  refresh();
});
document.getElementById('depositForm').addEventListener('submit', async (e) => {
  e.preventDefault();
  const account = document.getElementById('depositAccount').value.trim();
  const amount = document.getElementById('depositAmount').value.trim();
  const reply = await post('/virtual-accounts/' + encodeURIComponent(account) + '/deposit', { amount });
  document.getElementById('depositResult').textContent = reply.success
    ? 'Credited NGN ' + amount + '. The wallet now holds NGN ' + reply.data.balance + '.'
    : String(reply.error || reply.message || 'The transfer was refused.');
  refresh();
});
document.getElementById('reset').addEventListener('click', async () => { await post('/reset'); refresh(); });
document.body.addEventListener('click', async (e) => {
  const d = e.target.dataset || {};
  if (d.approve) await post('/conversions/' + d.approve + '/approve');
  else if (d.decline) await post('/conversions/' + d.decline + '/decline');
  else if (d.suspend) await post('/users/' + encodeURIComponent(d.suspend) + '/suspend', { value: d.value === 'true' });
  else if (d.verify) await post('/users/' + encodeURIComponent(d.verify) + '/verify');
  else return;
  refresh();
});
get('/demo').then(({ data }) => { document.getElementById('demo').textContent =
  'Demo account: ' + data.email + ' / ' + data.password + ', PIN ' + data.pin; });
refresh();
// New mail and conversions show up while the app is being tried.
setInterval(refresh, 5000);
</script></body></html>`;
