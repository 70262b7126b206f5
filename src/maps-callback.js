// Runs before the maps script can: its loader calls the function the script address names
// (callback=initMap) and reports an error when there is none. The app replaces it once started;
// an API that arrived before then is found by the app itself.
window.initMap = window.initMap || function () {};
