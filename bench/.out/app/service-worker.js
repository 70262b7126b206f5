importScripts('./build/cache-toolkit.js');
