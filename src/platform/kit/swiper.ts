// The door to the carousel's library, which is loaded on demand.
export { default as createSwiper } from 'embla-carousel';
