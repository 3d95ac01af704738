// A sandboxed frame hides its address from the app, so the page tells it.
window.parent.postMessage({ webPageAddress: window.location.href }, '*');
