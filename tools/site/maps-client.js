// The local maps client: map views, directions, a renderer and corner controls, drawn as SVG on a
// plain background. The server prepends `window.__mapsStandIn = { status }`: every directions
// request is answered with that status. Requests are recorded in `window.__mapsRequests` and map
// views counted in `window.__mapViews`.
(function () {
  'use strict';

  var w = window;
  var doc = w.document;
  var SVG = 'http://www.w3.org/2000/svg';
  var CORNERS = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];
  var MODES = ['DRIVING', 'WALKING', 'BICYCLING', 'TRANSIT'];
  var script = doc && doc.currentScript;

  if (!Array.isArray(w.__mapsRequests)) w.__mapsRequests = [];
  if (typeof w.__mapViews !== 'number') w.__mapViews = 0;

  function answerStatus() {
    var standIn = w.__mapsStandIn;
    return standIn && typeof standIn.status === 'string' ? standIn.status : 'OK';
  }

  function isPoint(p) {
    return !!p && typeof p.lat === 'number' && typeof p.lng === 'number' && isFinite(p.lat) && isFinite(p.lng);
  }

  function plain(p) {
    return isPoint(p) ? { lat: p.lat, lng: p.lng } : null;
  }

  /** A position in degrees. */
  function Point(lat, lng) {
    if (!(this instanceof Point)) throw new TypeError('Point must be created with new');
    this.lat = Number(lat);
    this.lng = Number(lng);
  }

  function el(name, attrs, parent) {
    var node = doc.createElementNS(SVG, name);
    for (var key in attrs) node.setAttribute(key, String(attrs[key]));
    if (parent) parent.appendChild(node);
    return node;
  }

  /** A map view filling `element`; it replaces whatever the element held. */
  function MapView(element, options) {
    if (!(this instanceof MapView)) throw new TypeError('MapView must be created with new');
    if (!element || element.nodeType !== 1) throw new TypeError('MapView needs an element');
    options = options || {};
    this.element = element;
    this.zoom = typeof options.zoom === 'number' ? options.zoom : 0;
    this.center = plain(options.center);
    this.defaultControls = options.defaultControls !== false;

    if (w.getComputedStyle(element).position === 'static') element.style.position = 'relative';
    var root = doc.createElement('div');
    root.className = 'maps-view';
    root.setAttribute('data-zoom', String(this.zoom));
    if (this.center) root.setAttribute('data-center', this.center.lat + ',' + this.center.lng);
    root.style.cssText =
      'position:absolute;top:0;right:0;bottom:0;left:0;overflow:hidden;' +
      'background:#e9efe2;font:11px/1.2 sans-serif;color:#4a5a4a;';
    var caption = doc.createElement('div');
    caption.className = 'maps-caption';
    caption.textContent = 'zoom ' + this.zoom;
    caption.style.cssText = 'position:absolute;left:6px;top:4px;opacity:0.7;';
    root.appendChild(caption);

    this.corners = {};
    for (var i = 0; i < CORNERS.length; i++) {
      var name = CORNERS[i];
      var corner = doc.createElement('div');
      corner.className = 'maps-controls maps-controls-' + name;
      corner.style.cssText =
        'position:absolute;z-index:2;margin:6px;' +
        (name.indexOf('top') === 0 ? 'top:0;' : 'bottom:0;') +
        (name.indexOf('left') > 0 ? 'left:0;' : 'right:0;');
      root.appendChild(corner);
      this.corners[name] = corner;
    }
    if (this.defaultControls) {
      var zoomButtons = doc.createElement('div');
      zoomButtons.className = 'maps-default-controls';
      zoomButtons.textContent = '+ / −';
      zoomButtons.style.cssText = 'background:#fff;padding:2px 6px;border:1px solid #999;';
      this.corners['top-right'].appendChild(zoomButtons);
    }

    this.root = root;
    element.replaceChildren(root);
    w.__mapViews += 1;
  }

  MapView.prototype.addControl = function (element, corner) {
    if (!element || element.nodeType !== 1) throw new TypeError('addControl needs an element');
    var place = this.corners[corner];
    if (!place) throw new RangeError('Unknown corner: ' + corner);
    place.appendChild(element);
  };

  function DirectionsService() {
    if (!(this instanceof DirectionsService)) throw new TypeError('DirectionsService must be created with new');
  }

  function record(request) {
    var waypoints = Array.isArray(request && request.waypoints) ? request.waypoints : [];
    var copy = {
      origin: plain(request && request.origin),
      destination: plain(request && request.destination),
      waypoints: waypoints.map(function (wp) {
        var one = { location: plain(wp && wp.location) };
        if (wp && 'stopover' in wp) one.stopover = wp.stopover;
        return one;
      }),
      travelMode: request && request.travelMode,
      optimizeWaypoints: !!(request && request.optimizeWaypoints === true),
    };
    w.__mapsRequests.push(copy);
    return copy;
  }

  function valid(copy) {
    if (!copy.origin || !copy.destination || MODES.indexOf(copy.travelMode) < 0) return false;
    return copy.waypoints.every(function (wp) {
      return wp.location && (wp.stopover === undefined || typeof wp.stopover === 'boolean');
    });
  }

  /** Answers later with the result and the status. */
  DirectionsService.prototype.getDirections = function (request, done) {
    if (typeof done !== 'function') throw new TypeError('getDirections needs a callback');
    var copy = record(request);
    var status = valid(copy) ? answerStatus() : 'INVALID_REQUEST';
    setTimeout(function () {
      if (status !== 'OK') {
        done(null, status);
        return;
      }
      var path = [copy.origin].concat(copy.waypoints.map(function (wp) { return wp.location; }), [copy.destination]);
      var stops = [0];
      copy.waypoints.forEach(function (wp, i) {
        if (wp.stopover !== false) stops.push(i + 1);
      });
      stops.push(path.length - 1);
      done({ path: path, stops: stops, travelMode: copy.travelMode }, 'OK');
    }, 30);
  };

  function DirectionsRenderer() {
    if (!(this instanceof DirectionsRenderer)) throw new TypeError('DirectionsRenderer must be created with new');
    this.map = null;
    this.drawing = null;
  }

  DirectionsRenderer.prototype.attach = function (map) {
    if (!(map instanceof MapView)) throw new TypeError('attach needs a map view');
    this.map = map;
  };

  /** Draws the route on its map view: a line through every point, lettered stops. */
  DirectionsRenderer.prototype.draw = function (result) {
    if (!this.map || !result || !Array.isArray(result.path) || result.path.length < 2) return;
    if (this.drawing) this.drawing.remove();
    var path = result.path;
    var midLat = path.reduce(function (s, p) { return s + p.lat; }, 0) / path.length;
    var kx = Math.cos((midLat * Math.PI) / 180);
    var rawX = path.map(function (p) { return p.lng * kx; });
    var rawY = path.map(function (p) { return -p.lat; });
    var minX = Math.min.apply(null, rawX), maxX = Math.max.apply(null, rawX);
    var minY = Math.min.apply(null, rawY), maxY = Math.max.apply(null, rawY);
    var span = Math.max(maxX - minX, maxY - minY) || 1e-6;
    var pad = span * 0.12;
    // Projected into a 1000-unit box, so strokes and letters keep ordinary sizes.
    var scale = 1000 / (span + 2 * pad);
    var xs = rawX.map(function (x) { return (x - minX + pad) * scale; });
    var ys = rawY.map(function (y) { return (y - minY + pad) * scale; });
    var svg = el('svg', {
      class: 'maps-route',
      viewBox: [0, 0, (maxX - minX + 2 * pad) * scale, (maxY - minY + 2 * pad) * scale].join(' '),
      preserveAspectRatio: 'xMidYMid meet',
      style: 'position:absolute;top:0;left:0;width:100%;height:100%;',
    });
    var unit = 10;
    el('polyline', {
      points: xs.map(function (x, i) { return x + ',' + ys[i]; }).join(' '),
      fill: 'none',
      stroke: '#3a6ecc',
      'stroke-width': unit * 1.4,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    }, svg);
    result.stops.forEach(function (index, n) {
      var letter = String.fromCharCode(65 + (n % 26));
      var g = el('g', { class: 'maps-stop', 'data-letter': letter }, svg);
      el('circle', { cx: xs[index], cy: ys[index], r: unit * 3, fill: '#c73c3c', stroke: '#fff', 'stroke-width': unit * 0.6 }, g);
      var text = el('text', {
        x: xs[index],
        y: ys[index] + unit * 1.3,
        'font-size': unit * 3.6,
        'font-family': 'sans-serif',
        'font-weight': 'bold',
        'text-anchor': 'middle',
        fill: '#fff',
      }, g);
      text.textContent = letter;
    });
    this.map.root.insertBefore(svg, this.map.root.firstChild);
    this.drawing = svg;
  };

  w.mapsClient = Object.freeze({
    Point: Point,
    MapView: MapView,
    DirectionsService: DirectionsService,
    DirectionsRenderer: DirectionsRenderer,
  });

  // The page names a function to call once the client is here; call it only if it exists.
  var callback;
  try {
    callback = new URL(script ? script.src : '', w.location.href).searchParams.get('callback') || '';
  } catch {
    callback = '';
  }
  if (/^[A-Za-z_$][\w$]*$/.test(callback) && typeof w[callback] === 'function') w[callback]();
})();
