// Shows the desk page named by the fragment. Everything is written as text, never as markup.
(function () {
  let box = document.getElementById('desk-page');
  let title = document.getElementById('desk-title');

  function text(tag, value) {
    let el = document.createElement(tag);
    el.textContent = value;
    return el;
  }

  function show(answer) {
    box.replaceChildren();
    title.textContent = answer.title;
    if (answer.message) box.appendChild(text('p', answer.message));
    if (answer.columns && answer.rows) {
      let table = document.createElement('table');
      let head = document.createElement('tr');
      answer.columns.forEach(function (c) {
        head.appendChild(text('th', c));
      });
      table.appendChild(head);
      answer.rows.forEach(function (row) {
        let tr = document.createElement('tr');
        row.forEach(function (cell) {
          tr.appendChild(text('td', cell));
        });
        table.appendChild(tr);
      });
      box.appendChild(table);
    }
  }

  function load() {
    let path = window.location.hash.replace(/^#/, '');
    try {
      path = decodeURIComponent(path);
    } catch (_error) {
      // A malformed escape: ask for the path as written, which the desk then refuses.
    }
    fetch('/api/desk-page?path=' + encodeURIComponent(path), { credentials: 'same-origin' })
      .then(function (response) {
        if (response.status === 401) {
          let next = window.location.pathname + window.location.search + window.location.hash;
          box.replaceChildren();
          let link = text('a', 'Sign in to see this page');
          link.href = '/sign-in?next=' + encodeURIComponent(next);
          box.appendChild(link);
          return null;
        }
        return response.json();
      })
      .then(function (answer) {
        if (answer) show(answer);
      })
      .catch(function () {
        show({ title: 'Production desk', message: 'The desk could not be reached.' });
      });
  }

  window.addEventListener('hashchange', load);
  load();
})();
