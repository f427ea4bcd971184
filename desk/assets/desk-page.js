// Shows the desk page named by the fragment. Everything is written as text, never as markup.
(function () {
  let box = document.getElementById('desk-page');
  let title = document.getElementById('desk-title');
  let back = document.getElementById('desk-back');
  let context = document.getElementById('desk-context');
  let texts = box.dataset;

  function text(tag, value, lang) {
    let el = document.createElement(tag);
    el.textContent = value;
    if (lang) el.lang = lang;
    return el;
  }

  // A desk path opens in this page; the query (the interface language) stays as it is.
  function deskLink(label, path, lang) {
    let link = text('a', label, lang);
    link.href = window.location.pathname + window.location.search + '#' + path;
    return link;
  }

  function cell(tag, content, label) {
    let el = document.createElement(tag);
    el.setAttribute('role', 'cell');
    // The column's name beside the value when the row is laid out as a card on a narrow
    // screen; screen readers have the header already.
    let name = text('span', label);
    name.className = 'cell-label';
    name.setAttribute('aria-hidden', 'true');
    el.appendChild(name);
    el.appendChild(value(content));
    return el;
  }

  // Explicit roles keep it a table for assistive technology when a narrow screen restyles it.
  function table(section) {
    let el = document.createElement('table');
    el.className = 'records';
    el.setAttribute('role', 'table');
    let head = document.createElement('thead');
    head.setAttribute('role', 'rowgroup');
    let headRow = document.createElement('tr');
    headRow.setAttribute('role', 'row');
    section.columns.forEach(function (column) {
      let th = text('th', column);
      th.setAttribute('role', 'columnheader');
      th.scope = 'col';
      headRow.appendChild(th);
    });
    head.appendChild(headRow);
    el.appendChild(head);
    let body = document.createElement('tbody');
    body.setAttribute('role', 'rowgroup');
    section.rows.forEach(function (row) {
      let tr = document.createElement('tr');
      tr.setAttribute('role', 'row');
      row.forEach(function (value, i) {
        tr.appendChild(cell('td', value, section.columns[i] || ''));
      });
      body.appendChild(tr);
    });
    el.appendChild(body);
    return el;
  }

  function value(content) {
    let item = typeof content === 'string' ? { text: content } : content || { text: '' };
    return item.path
      ? deskLink(item.text, item.path, item.lang)
      : text('span', item.text, item.lang);
  }

  function details(pairs) {
    let list = document.createElement('dl');
    list.className = 'details';
    pairs.forEach(function (pair) {
      list.appendChild(text('dt', pair[0]));
      let dd = document.createElement('dd');
      dd.appendChild(value(pair[1]));
      list.appendChild(dd);
    });
    return list;
  }

  function show(answer) {
    box.replaceChildren();
    title.textContent = answer.title;
    context.textContent = answer.context || '';
    context.hidden = !answer.context;
    // Put together by the desk, each part isolated, so that no part reorders another.
    document.title = answer.documentTitle || answer.title;
    if (answer.lead) box.appendChild(text('p', answer.lead));
    (answer.sections || []).forEach(function (section) {
      let part = document.createElement('section');
      if (section.heading) part.appendChild(text('h2', section.heading));
      if (section.details) part.appendChild(details(section.details));
      else if (section.rows && section.rows.length > 0) part.appendChild(table(section));
      else if (section.empty) part.appendChild(text('p', section.empty));
      box.appendChild(part);
    });
    if (answer.links && answer.links.length > 0) {
      if (answer.linksHeading) box.appendChild(text('h2', answer.linksHeading));
      let list = document.createElement('ul');
      list.className = 'links';
      answer.links.forEach(function (item) {
        let li = document.createElement('li');
        li.appendChild(deskLink(item.label, item.path));
        list.appendChild(li);
      });
      box.appendChild(list);
    }
  }

  // How many desk pages this tab has behind the current one, kept in the history entry so that
  // going back and forth finds it again. A page reached from anywhere else (the app, a sign-in)
  // starts at 0, and its Back leads to the desk's home instead of out of the desk.
  let depth = 0;
  function remember() {
    let state = window.history.state;
    if (state && typeof state.deskDepth === 'number') depth = state.deskDepth;
    else window.history.replaceState({ deskDepth: depth }, '');
  }

  // The pages that show the member's projects: the desk's home, with nothing further back.
  function isHome(path) {
    return path === '' || path === 'projects' || path === 'overview';
  }

  function updateBack(path) {
    let hasHistory = depth > 0;
    back.hidden = !hasHistory && isHome(path);
    back.textContent = hasHistory ? texts.back : texts.home;
  }

  back.addEventListener('click', function (event) {
    if (depth > 0) {
      event.preventDefault();
      window.history.back();
    }
  });

  function load(moved) {
    let path = window.location.hash.replace(/^#/, '');
    try {
      path = decodeURIComponent(path);
    } catch (_error) {
      // A malformed escape: ask for the path as written, which the desk then refuses.
    }
    updateBack(path);
    fetch('/api/desk-page?path=' + encodeURIComponent(path), { credentials: 'same-origin' })
      .then(function (response) {
        if (response.status === 401) {
          let next = window.location.pathname + window.location.search + window.location.hash;
          box.replaceChildren();
          let link = text('a', texts.signIn);
          link.href = '/sign-in?next=' + encodeURIComponent(next);
          box.appendChild(link);
          return null;
        }
        return response.json();
      })
      .then(function (answer) {
        if (answer) show(answer);
        if (moved) title.focus();
      })
      .catch(function () {
        show({ title: texts.unreachableTitle, lead: texts.unreachable });
      });
  }

  window.addEventListener('hashchange', function () {
    // A followed link makes a new entry without a state: one page further into the desk.
    let state = window.history.state;
    if (state && typeof state.deskDepth === 'number') depth = state.deskDepth;
    else {
      depth += 1;
      window.history.replaceState({ deskDepth: depth }, '');
    }
    load(true);
  });
  remember();
  load(false);
})();
