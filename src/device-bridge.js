/*
 * Device bridge. In the phone shell the device wrappers use Capacitor's plugins and leave
 * this unused; in a browser it simulates a device: ready at once, plugin calls succeed and are recorded in
 * deviceBridge.calls. From the console (or a test):
 *   deviceBridge.push.receive({ title, message })   a notification arriving in the foreground
 *   deviceBridge.push.open({ title, message })      a notification the rider opened
 *   deviceBridge.banner.failNextPrepare('reason')   the next banner preparation fails
 * window.deviceBridgeConfig = { readyDelayMs, failBannerPrepare } (set before this script) delays the
 * ready report, or makes the first banner preparation fail with the given reason.
 */
(function () {
  'use strict';
  var config = window.deviceBridgeConfig || {};
  var calls = [];
  function record(plugin, method, args) {
    calls.push({ plugin: plugin, method: method, args: args || [], at: Date.now() });
  }

  var readyCallbacks = [];
  var isReady = false;
  setTimeout(function () {
    isReady = true;
    record('platform', 'deviceready');
    readyCallbacks.splice(0).forEach(function (cb) {
      cb('browser');
    });
  }, config.readyDelayMs || 0);

  function showAlert(data) {
    var box = document.createElement('div');
    box.className = 'device-bridge-alert';
    box.setAttribute('role', 'alertdialog');
    box.style.cssText =
      'position:fixed;left:10%;right:10%;top:30%;z-index:100000;background:#fff;color:#000;' +
      'border-radius:8px;box-shadow:0 4px 24px rgba(0,0,0,.4);padding:16px;font:15px sans-serif';
    var title = document.createElement('strong');
    title.textContent = (data && data.title) || '';
    var body = document.createElement('p');
    body.textContent = (data && (data.message || data.body)) || '';
    var ok = document.createElement('button');
    ok.textContent = 'OK';
    ok.style.cssText = 'float:right;border:0;background:none;font-weight:bold;padding:8px';
    ok.onclick = function () {
      box.remove();
    };
    box.appendChild(title);
    box.appendChild(body);
    box.appendChild(ok);
    document.body.appendChild(box);
  }

  var push = {
    started: false,
    display: 'Notification',
    receivedHandlers: [],
    openedHandlers: [],
    startInit: function (appId, sender) {
      record('push', 'startInit', [appId, sender]);
      push.started = true;
    },
    inFocusDisplaying: function (mode) {
      record('push', 'inFocusDisplaying', [mode]);
      push.display = mode;
    },
    onReceived: function (cb) {
      record('push', 'onReceived');
      push.receivedHandlers.push(cb);
    },
    onOpened: function (cb) {
      record('push', 'onOpened');
      push.openedHandlers.push(cb);
    },
    endInit: function () {
      record('push', 'endInit');
    },
    receive: function (data) {
      data = data || {};
      if (push.display === 'InAppAlert') showAlert(data);
      push.receivedHandlers.forEach(function (cb) {
        cb({ payload: data, isAppInFocus: true });
      });
    },
    open: function (data) {
      data = data || {};
      push.openedHandlers.forEach(function (cb) {
        cb({ notification: { payload: data }, action: { type: 'Opened' } });
      });
    },
  };

  var failNext = config.failBannerPrepare === undefined ? null : config.failBannerPrepare;
  var banner = {
    options: null,
    shown: false,
    config: function (options) {
      record('banner', 'config', [options]);
      banner.options = options;
    },
    prepare: function () {
      record('banner', 'prepare');
      var reason = failNext;
      failNext = null;
      return new Promise(function (resolve, reject) {
        setTimeout(function () {
          if (reason !== null) return reject(reason);
          if (banner.options && banner.options.autoShow) banner.shown = true;
          resolve();
        }, 10);
      });
    },
    failNextPrepare: function (reason) {
      failNext = reason === undefined ? 'No fill' : reason;
    },
  };

  window.deviceBridge = {
    calls: calls,
    ready: function (cb) {
      if (isReady)
        setTimeout(function () {
          cb('browser');
        }, 0);
      else readyCallbacks.push(cb);
    },
    statusBar: {
      styleDefault: function () {
        record('statusBar', 'styleDefault');
      },
    },
    splashScreen: {
      hide: function () {
        record('splashScreen', 'hide');
      },
    },
    push: push,
    banner: banner,
  };
})();
