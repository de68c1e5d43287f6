// A component whose module is loaded when it is first drawn.
const { createElement, forwardRef } = require('react');

module.exports = function lazyComponent(load, name) {
  let Component;
  const Lazy = forwardRef(function Lazy(props, ref) {
    Component ??= load().default;
    return createElement(Component, { ...props, ref });
  });
  Lazy.displayName = name;
  return { __esModule: true, default: Lazy };
};
