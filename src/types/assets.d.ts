declare module '*?url' {
  const url: string;
  export default url;
}

// A worker script, bundled as one of the build's own scripts: its address.
declare module '*?worker&url' {
  const url: string;
  export default url;
}

declare module '*.svg' {
  const url: string;
  export default url;
}

declare module '*.png' {
  const url: string;
  export default url;
}
