// The answer page: hands the packet to the crew app and copies it for the paste path.
(function () {
  let open = document.getElementById('open-app');
  let field = document.getElementById('packet');
  let copy = document.getElementById('copy-packet');
  let status = document.getElementById('copied');
  if (!field) return;

  if (copy && status) {
    copy.addEventListener('click', function () {
      field.focus();
      field.select();
      let done = function () {
        status.textContent = status.dataset.copied;
      };
      let failed = function () {
        status.textContent = status.dataset.failed;
      };
      if (navigator.clipboard && window.isSecureContext) {
        navigator.clipboard.writeText(field.value).then(done, failed);
        return;
      }
      try {
        if (document.execCommand('copy')) done();
        else failed();
      } catch (_error) {
        failed();
      }
    });
  }

  // Opened by the web app's window: give it the packet, and only the packet, and only at the
  // app origins this desk was told of; the browser drops a message whose target origin is not
  // the opener's. The phone's own address means nothing to a computer's browser (it may only
  // put up a prompt that stops the page), so it is tried only when no window opened this one.
  let opener = window.opener;
  if (opener && opener !== window) {
    if (open) (open.closest('p') || open).hidden = true;
    let origins = ((open && open.dataset.appOrigins) || '').split(' ').filter(Boolean);
    origins.forEach(function (origin) {
      try {
        opener.postMessage(field.value, origin);
      } catch (_error) {
        // A closed or unreachable opener: the member still has Copy.
      }
    });
    return;
  }
  if (open) window.location.href = open.getAttribute('href');
})();
