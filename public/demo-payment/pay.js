// The demo gateway's page: settles the top-up its address names with the demo restaurant, then tells the
// app the outcome on the app's channel. The app's page is this page's own origin.
(function () {
  const params = new URLSearchParams(location.hash.slice(1));
  const reference = params.get('ref') || '';
  const amount = document.getElementById('amount');
  const status = document.getElementById('status');
  const buttons = Array.from(document.querySelectorAll('button'));
  amount.textContent = params.get('amount') || '–';

  // A gateway's page speaks in one of two forms, and the demo page can speak either ("form=text" in the
  // address): on the channel object, or, as a page that finds no such object does, the bare text.
  function tell(flag) {
    const message = JSON.stringify({ flag: flag, action: 'top_up', trigger: 'demo_gateway', timestamp: new Date().toISOString() });
    if (params.get('form') === 'text') window.parent.postMessage(message, location.origin);
    else window.parent.postMessage({ channel: 'FlutterClose', message: message }, location.origin);
  }

  function settle(paid, flag) {
    buttons.forEach(function (button) { button.disabled = true; });
    status.textContent = 'Processing…';
    fetch('/api/v1/demo-gateway/payments/' + encodeURIComponent(reference), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ paid: paid }),
    })
      .then(function (reply) { tell(reply.ok ? flag : 'failed'); })
      .catch(function () { tell('failed'); });
  }

  document.getElementById('pay').addEventListener('click', function () { settle(true, 'success'); });
  document.getElementById('fail').addEventListener('click', function () { settle(false, 'failed'); });
  document.getElementById('cancel').addEventListener('click', function () { settle(false, 'cancel'); });
})();
