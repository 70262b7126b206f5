// The local maps service: the part of the `google.maps` namespace the app uses (LatLng, Map with its
// controls, DirectionsService, DirectionsRenderer and their constants), drawn as SVG on a plain
// background, and the loader's `callback` parameter. The server prepends
// `window.__mapsStandIn = { status }`: every directions request is answered with that status.
// Requests are recorded in `window.__mapsRequests` and maps counted in `window.__mapViews`.
(function () {
  'use strict';

  var w = window;
  var doc = w.document;
  var SVG = 'http://www.w3.org/2000/svg';
  var script = doc && doc.currentScript;

  if (!Array.isArray(w.__mapsRequests)) w.__mapsRequests = [];
  if (typeof w.__mapViews !== 'number') w.__mapViews = 0;

  function answerStatus() {
    var standIn = w.__mapsStandIn;
    return standIn && typeof standIn.status === 'string' ? standIn.status : 'OK';
  }

  function InvalidValueError(message) {
    var error = new Error(message);
    error.name = 'InvalidValueError';
    return error;
  }

  var ControlPosition = Object.freeze({
    TOP_LEFT: 1,
    TOP_CENTER: 2,
    TOP_RIGHT: 3,
    LEFT_CENTER: 4,
    LEFT_TOP: 5,
    LEFT_BOTTOM: 6,
    RIGHT_TOP: 7,
    RIGHT_CENTER: 8,
    RIGHT_BOTTOM: 9,
    BOTTOM_LEFT: 10,
    BOTTOM_CENTER: 11,
    BOTTOM_RIGHT: 12,
    BLOCK_START_INLINE_START: 14,
    BLOCK_START_INLINE_CENTER: 15,
    BLOCK_START_INLINE_END: 16,
    INLINE_START_BLOCK_CENTER: 17,
    INLINE_START_BLOCK_START: 18,
    INLINE_START_BLOCK_END: 19,
    INLINE_END_BLOCK_START: 20,
    INLINE_END_BLOCK_CENTER: 21,
    INLINE_END_BLOCK_END: 22,
    BLOCK_END_INLINE_START: 23,
    BLOCK_END_INLINE_CENTER: 24,
    BLOCK_END_INLINE_END: 25,
  });
  var TravelMode = Object.freeze({
    DRIVING: 'DRIVING',
    WALKING: 'WALKING',
    BICYCLING: 'BICYCLING',
    TRANSIT: 'TRANSIT',
    TWO_WHEELER: 'TWO_WHEELER',
  });
  var DirectionsStatus = Object.freeze({
    INVALID_REQUEST: 'INVALID_REQUEST',
    MAX_WAYPOINTS_EXCEEDED: 'MAX_WAYPOINTS_EXCEEDED',
    NOT_FOUND: 'NOT_FOUND',
    OK: 'OK',
    OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
    REQUEST_DENIED: 'REQUEST_DENIED',
    UNKNOWN_ERROR: 'UNKNOWN_ERROR',
    ZERO_RESULTS: 'ZERO_RESULTS',
  });

  /** Where each control position sits over the map: its edges. */
  function placement(position) {
    var top = [1, 2, 3, 5, 7, 14, 15, 16, 18, 20];
    var left = [1, 4, 5, 6, 10, 14, 17, 18, 19, 23];
    var middle = [2, 11, 15, 24];
    var css = top.indexOf(position) >= 0 ? 'top:0;' : 'bottom:0;';
    if (middle.indexOf(position) >= 0) css += 'left:50%;transform:translateX(-50%);';
    else css += left.indexOf(position) >= 0 ? 'left:0;' : 'right:0;';
    return css;
  }

  /** A position in degrees. */
  function LatLng(lat, lng) {
    if (!(this instanceof LatLng)) throw new TypeError('LatLng must be created with new');
    if (lat && typeof lat === 'object') {
      lng = lat.lng;
      lat = lat.lat;
    }
    var la = Number(lat);
    var ln = Number(lng);
    if (!isFinite(la) || !isFinite(ln)) throw InvalidValueError('LatLng: not a number: (' + lat + ', ' + lng + ')');
    la = Math.max(-90, Math.min(90, la));
    this.lat = function () {
      return la;
    };
    this.lng = function () {
      return ln;
    };
  }
  LatLng.prototype.toJSON = function () {
    return { lat: this.lat(), lng: this.lng() };
  };
  LatLng.prototype.toString = function () {
    return '(' + this.lat() + ', ' + this.lng() + ')';
  };
  LatLng.prototype.equals = function (other) {
    var p = plain(other);
    return !!p && p.lat === this.lat() && p.lng === this.lng();
  };

  /** A LatLng or a literal, as a literal; null for anything else. */
  function plain(p) {
    if (p instanceof LatLng) return { lat: p.lat(), lng: p.lng() };
    if (p && typeof p.lat === 'number' && typeof p.lng === 'number' && isFinite(p.lat) && isFinite(p.lng))
      return { lat: p.lat, lng: p.lng };
    return null;
  }

  /** A list that tells its listeners of every change ("insert_at", "remove_at", "set_at"). */
  function MVCArray(array) {
    if (!(this instanceof MVCArray)) throw new TypeError('MVCArray must be created with new');
    this._items = Array.isArray(array) ? array : [];
    this._listeners = {};
  }
  MVCArray.prototype.addListener = function (name, handler) {
    var list = this._listeners[name] || (this._listeners[name] = []);
    list.push(handler);
    return {
      remove: function () {
        var i = list.indexOf(handler);
        if (i >= 0) list.splice(i, 1);
      },
    };
  };
  MVCArray.prototype._emit = function (name, a, b) {
    var list = (this._listeners[name] || []).slice();
    for (var i = 0; i < list.length; i++) list[i].call(this, a, b);
  };
  MVCArray.prototype.get = function (key) {
    return key === 'length' ? this._items.length : undefined;
  };
  MVCArray.prototype.getArray = function () {
    return this._items;
  };
  MVCArray.prototype.getAt = function (i) {
    return this._items[i];
  };
  MVCArray.prototype.getLength = function () {
    return this._items.length;
  };
  MVCArray.prototype.forEach = function (callback) {
    for (var i = 0; i < this._items.length; i++) callback(this._items[i], i);
  };
  MVCArray.prototype.insertAt = function (i, elem) {
    this._items.splice(i, 0, elem);
    this._emit('insert_at', i);
  };
  MVCArray.prototype.removeAt = function (i) {
    var removed = this._items.splice(i, 1)[0];
    this._emit('remove_at', i, removed);
    return removed;
  };
  MVCArray.prototype.setAt = function (i, elem) {
    if (i >= this._items.length) return this.insertAt(i, elem);
    var old = this._items[i];
    this._items[i] = elem;
    this._emit('set_at', i, old);
  };
  MVCArray.prototype.push = function (elem) {
    this.insertAt(this._items.length, elem);
    return this._items.length;
  };
  MVCArray.prototype.pop = function () {
    return this.removeAt(this._items.length - 1);
  };
  MVCArray.prototype.clear = function () {
    while (this._items.length) this.pop();
  };

  function el(name, attrs, parent) {
    var node = doc.createElementNS(SVG, name);
    for (var key in attrs) node.setAttribute(key, String(attrs[key]));
    if (parent) parent.appendChild(node);
    return node;
  }

  /** A map filling `element`; it replaces whatever the element held. */
  function Map(element, options) {
    if (!(this instanceof Map)) throw new TypeError('Map must be created with new');
    if (!element || element.nodeType !== 1)
      throw InvalidValueError('Map: Expected mapDiv of type HTMLElement but was passed ' + element + '.');
    options = options || {};
    var self = this;
    this._div = element;
    this._zoom = typeof options.zoom === 'number' ? options.zoom : undefined;
    this._center = plain(options.center);

    if (w.getComputedStyle(element).position === 'static') element.style.position = 'relative';
    var root = doc.createElement('div');
    root.className = 'maps-view';
    root.setAttribute('data-zoom', String(this._zoom));
    if (this._center) root.setAttribute('data-center', this._center.lat + ',' + this._center.lng);
    root.style.cssText =
      'position:absolute;top:0;right:0;bottom:0;left:0;overflow:hidden;' +
      'background:#e9efe2;font:11px/1.2 sans-serif;color:#4a5a4a;';
    var caption = doc.createElement('div');
    caption.className = 'maps-caption';
    caption.textContent = 'zoom ' + this._zoom;
    caption.style.cssText = 'position:absolute;left:6px;top:4px;opacity:0.7;';
    root.appendChild(caption);

    // One list of custom controls per position, each shown in a box of its own over the map.
    this.controls = [];
    for (var name in ControlPosition) {
      (function (position) {
        var box = doc.createElement('div');
        box.className = 'maps-controls';
        box.setAttribute('data-position', String(position));
        box.style.cssText = 'position:absolute;z-index:2;margin:6px;' + placement(position);
        root.appendChild(box);
        var list = new MVCArray();
        var show = function () {
          box.replaceChildren.apply(
            box,
            list.getArray().filter(function (c) {
              return c && c.nodeType === 1;
            }),
          );
        };
        list.addListener('insert_at', show);
        list.addListener('remove_at', show);
        list.addListener('set_at', show);
        self.controls[position] = list;
      })(ControlPosition[name]);
    }
    if (options.disableDefaultUI !== true) {
      var zoomButtons = doc.createElement('div');
      zoomButtons.className = 'maps-default-controls';
      zoomButtons.textContent = '+ / −';
      zoomButtons.style.cssText =
        'position:absolute;right:6px;top:6px;background:#fff;padding:2px 6px;border:1px solid #999;';
      root.appendChild(zoomButtons);
    }

    this._root = root;
    element.replaceChildren(root);
    w.__mapViews += 1;
  }
  Map.prototype.getDiv = function () {
    return this._div;
  };
  Map.prototype.getZoom = function () {
    return this._zoom;
  };
  Map.prototype.getCenter = function () {
    return this._center ? new LatLng(this._center.lat, this._center.lng) : undefined;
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
    if (!copy.origin || !copy.destination) return false;
    var modes = Object.keys(TravelMode).map(function (k) {
      return TravelMode[k];
    });
    if (modes.indexOf(copy.travelMode) < 0) return false;
    return copy.waypoints.every(function (wp) {
      return wp.location && (wp.stopover === undefined || typeof wp.stopover === 'boolean');
    });
  }

  function latLng(p) {
    return new LatLng(p.lat, p.lng);
  }

  /** A result shaped as the service's: one route, a leg between each pair of stops, its path. */
  function result(request, copy) {
    var points = [copy.origin].concat(
      copy.waypoints.map(function (wp) {
        return wp.location;
      }),
      [copy.destination],
    );
    var stops = [0];
    copy.waypoints.forEach(function (wp, i) {
      if (wp.stopover !== false) stops.push(i + 1);
    });
    stops.push(points.length - 1);
    var legs = [];
    for (var i = 1; i < stops.length; i++) {
      var from = stops[i - 1];
      var to = stops[i];
      legs.push({
        start_location: latLng(points[from]),
        end_location: latLng(points[to]),
        via_waypoints: points.slice(from + 1, to).map(latLng),
        steps: [],
      });
    }
    return {
      request: request,
      geocoded_waypoints: [],
      routes: [
        {
          legs: legs,
          overview_path: points.map(latLng),
          waypoint_order: copy.waypoints
            .filter(function (wp) {
              return wp.stopover !== false;
            })
            .map(function (_, n) {
              return n;
            }),
          warnings: [],
          copyrights: '',
          summary: '',
        },
      ],
    };
  }

  /**
   * Answers later through the callback, if given, and the returned promise, which rejects with the
   * status when it is not "OK".
   */
  DirectionsService.prototype.route = function (request, callback) {
    var copy = record(request);
    var status = valid(copy) ? answerStatus() : 'INVALID_REQUEST';
    return new Promise(function (resolve, reject) {
      setTimeout(function () {
        var answer = status === 'OK' ? result(request, copy) : null;
        if (typeof callback === 'function') callback(answer, status);
        if (answer) return resolve(answer);
        var error = new Error('DIRECTIONS_ROUTE: ' + status + ': There was an issue performing a Directions request.');
        error.name = 'MapsRequestError';
        error.code = status;
        error.endpoint = 'DIRECTIONS_ROUTE';
        reject(error);
      }, 30);
    });
  };

  function DirectionsRenderer(options) {
    if (!(this instanceof DirectionsRenderer)) throw new TypeError('DirectionsRenderer must be created with new');
    this._map = null;
    this._directions = null;
    this._drawing = null;
    if (options && options.map) this.setMap(options.map);
    if (options && options.directions) this.setDirections(options.directions);
  }

  DirectionsRenderer.prototype.getMap = function () {
    return this._map;
  };
  DirectionsRenderer.prototype.getDirections = function () {
    return this._directions;
  };

  DirectionsRenderer.prototype.setMap = function (map) {
    if (map !== null && !(map instanceof Map)) throw InvalidValueError('setMap: not an instance of Map');
    if (this._drawing) this._drawing.remove();
    this._drawing = null;
    this._map = map;
    this._draw();
  };

  DirectionsRenderer.prototype.setDirections = function (directions) {
    this._directions = directions;
    this._draw();
  };

  /** Draws the route on its map: a line along its path, lettered stops at the ends of its legs. */
  DirectionsRenderer.prototype._draw = function () {
    var route = this._directions && this._directions.routes && this._directions.routes[0];
    if (!this._map || !route || !route.overview_path || route.overview_path.length < 2) return;
    if (this._drawing) this._drawing.remove();
    var path = route.overview_path.map(plain);
    var stops = [plain(route.legs[0].start_location)].concat(
      route.legs.map(function (leg) {
        return plain(leg.end_location);
      }),
    );
    var midLat =
      path.reduce(function (s, p) {
        return s + p.lat;
      }, 0) / path.length;
    var kx = Math.cos((midLat * Math.PI) / 180);
    var px = function (p) {
      return p.lng * kx;
    };
    var py = function (p) {
      return -p.lat;
    };
    var rawX = path.map(px);
    var rawY = path.map(py);
    var minX = Math.min.apply(null, rawX),
      maxX = Math.max.apply(null, rawX);
    var minY = Math.min.apply(null, rawY),
      maxY = Math.max.apply(null, rawY);
    var span = Math.max(maxX - minX, maxY - minY) || 1e-6;
    var pad = span * 0.12;
    // Projected into a 1000-unit box, so strokes and letters keep ordinary sizes.
    var scale = 1000 / (span + 2 * pad);
    var x = function (p) {
      return (px(p) - minX + pad) * scale;
    };
    var y = function (p) {
      return (py(p) - minY + pad) * scale;
    };
    var svg = el('svg', {
      class: 'maps-route',
      viewBox: [0, 0, (maxX - minX + 2 * pad) * scale, (maxY - minY + 2 * pad) * scale].join(' '),
      preserveAspectRatio: 'xMidYMid meet',
      style: 'position:absolute;top:0;left:0;width:100%;height:100%;',
    });
    var unit = 10;
    el(
      'polyline',
      {
        points: path
          .map(function (p) {
            return x(p) + ',' + y(p);
          })
          .join(' '),
        fill: 'none',
        stroke: '#3a6ecc',
        'stroke-width': unit * 1.4,
        'stroke-linejoin': 'round',
        'stroke-linecap': 'round',
      },
      svg,
    );
    stops.forEach(function (p, n) {
      var letter = String.fromCharCode(65 + (n % 26));
      var g = el('g', { class: 'maps-stop', 'data-letter': letter }, svg);
      el('circle', { cx: x(p), cy: y(p), r: unit * 3, fill: '#c73c3c', stroke: '#fff', 'stroke-width': unit * 0.6 }, g);
      var text = el(
        'text',
        {
          x: x(p),
          y: y(p) + unit * 1.3,
          'font-size': unit * 3.6,
          'font-family': 'sans-serif',
          'font-weight': 'bold',
          'text-anchor': 'middle',
          fill: '#fff',
        },
        g,
      );
      text.textContent = letter;
    });
    this._map._root.insertBefore(svg, this._map._root.firstChild);
    this._drawing = svg;
  };

  var api = {
    LatLng: LatLng,
    MVCArray: MVCArray,
    Map: Map,
    ControlPosition: ControlPosition,
    TravelMode: TravelMode,
    DirectionsStatus: DirectionsStatus,
    DirectionsService: DirectionsService,
    DirectionsRenderer: DirectionsRenderer,
  };

  // Like the hosted loader, the namespace is complete only in a later task, after the script's
  // load event; then the loader calls the global function its address names, and reports a name
  // that is not a function.
  var callback = '';
  try {
    callback = new URL(script ? script.src : '', w.location.href).searchParams.get('callback') || '';
  } catch {
    callback = '';
  }
  var google = (w.google = w.google || {});
  google.maps = google.maps || {};
  setTimeout(function () {
    Object.assign(google.maps, api);
    if (!callback) return;
    var target = callback.split('.').reduce(function (obj, key) {
      return obj == null ? undefined : obj[key];
    }, w);
    if (typeof target !== 'function') throw InvalidValueError(callback + ' is not a function');
    target();
  }, 0);
})();
