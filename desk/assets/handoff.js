// Hands the packet to the crew app, and copies it for the paste path.
(function () {
  let open = document.getElementById('open-app');
  let field = document.getElementById('packet');
  let copy = document.getElementById('copy-packet');
  let status = document.getElementById('copied');
  if (copy && field) {
    copy.addEventListener('click', function () {
      field.select();
      let done = function () {
        status.textContent = 'Copied.';
      };
      if (navigator.clipboard)
        navigator.clipboard.writeText(field.value).then(done, function () {});
      else if (document.execCommand('copy')) done();
    });
  }
  if (open) window.location.href = open.getAttribute('href');
})();
