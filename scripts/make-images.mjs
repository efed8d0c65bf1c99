// Draws every picture of the app and of mock-server; each script can still be run on its own.
import "./make-app-assets.mjs";
import "./make-kit-images.mjs";
import "./make-input-images.mjs";
import "./make-login-images.mjs";
import "./make-mystar-images.mjs";
import "./make-signup-images.mjs";
import "./make-shell-images.mjs";
import "./make-vote-images.mjs";
import "./make-artist-pictures.mjs";
import "./make-mock-pictures.mjs";
import "./make-community-images.mjs";
import "./make-quest-images.mjs";
import "./make-item-images.mjs";
import "./make-animations.mjs";
import "./make-economy-pictures.mjs";
import "./make-home-images.mjs";
import "./make-community-pictures.mjs";
