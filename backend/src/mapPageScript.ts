// The map page's own script: draws the shown floor from window.MAP_PLAN, records every command it
// receives in window.mapPageCommands (for the browser tests), and answers the app.
export const mapPageScript = `(function () {
  var plan = window.MAP_PLAN;
  var state = { floorId: plan.floors.length ? plan.floors[0].id : null, floorName: null, focus: null, zoom: null };
  var commands = [];
  window.mapPageCommands = commands;
  var root = document.getElementById('plan');
  var AMENITIES = ['WC', 'Lift', 'Info'];

  function send(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }

  function floorById(id) {
    for (var i = 0; i < plan.floors.length; i++) if (plan.floors[i].id === id) return plan.floors[i];
    return null;
  }

  function el(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function draw() {
    root.textContent = '';
    var floor = floorById(state.floorId);
    var building = el('section', 'building');
    building.setAttribute('data-testid', 'mapPage-floor');
    building.setAttribute('data-floor-id', floor ? String(floor.id) : '');
    building.setAttribute('data-zoom', state.zoom === null ? '' : String(state.zoom));
    // The app's own name of the floor, in its language, once it has sent one.
    var label = state.floorName || (floor ? floor.name : plan.texts.floor);
    building.appendChild(el('div', 'floor-label', label));
    var grid = el('div', 'grid');
    var units = plan.units.filter(function (u) { return floor && u.floorId === floor.id; });
    if (!units.length) grid.appendChild(el('div', 'empty', plan.texts.empty));
    units.forEach(function (unit, index) {
      if (index > 0 && index % 6 === 0) grid.appendChild(el('div', 'corridor'));
      var known = unit.type === 'shop' || unit.type === 'dine' || unit.type === 'entertainment';
      var button = el('button', 'unit ' + (known ? unit.type : 'other'), unit.title);
      button.type = 'button';
      button.setAttribute('data-testid', 'mapPage-store-' + unit.type + '-' + unit.id);
      var focused = state.focus && state.focus.id === unit.id && state.focus.type === unit.type;
      if (focused) {
        button.className += ' focused';
        button.setAttribute('aria-current', 'location');
      }
      button.addEventListener('click', function () {
        state.focus = { id: unit.id, type: unit.type };
        draw();
        send(JSON.stringify({ command: 'goToStore', data: { residentSlug: unit.slug, type: unit.type, residentId: unit.id } }));
      });
      grid.appendChild(button);
    });
    // Amenities fill the last row.
    var fill = units.length ? (3 - (units.length % 3)) % 3 : 0;
    for (var a = 0; a < fill; a++) grid.appendChild(el('div', 'amenity', AMENITIES[a]));
    building.appendChild(grid);
    root.appendChild(building);
    var focusedNode = root.querySelector('.focused');
    if (focusedNode && focusedNode.scrollIntoView) focusedNode.scrollIntoView({ block: 'center', inline: 'center' });
  }

  function run(message) {
    var data = message.data;
    if (message.command === 'goToFloor') {
      if (data && floorById(Number(data.id))) {
        state.floorId = Number(data.id);
        state.floorName = typeof data.name === 'string' ? data.name : null;
      }
    } else if (message.command === 'resetMapFocus') {
      state.focus = null;
      state.zoom = data && typeof data.zoom === 'number' ? data.zoom : null;
    } else if (message.command === 'focusStore') {
      if (data) state.focus = { id: Number(data.resident), type: String(data.type) };
    } else {
      return;
    }
    draw();
  }

  var seen = typeof WeakSet === 'function' ? new WeakSet() : null;
  function receive(event) {
    if (seen) {
      if (seen.has(event)) return;
      seen.add(event);
    }
    // Inside a frame only the embedding page gives commands.
    if (window.parent !== window && event.source !== window.parent) return;
    if (typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    if (!message || typeof message.command !== 'string') return;
    commands.push(message);
    run(message);
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);

  draw();
  send('ready');
})();`;
