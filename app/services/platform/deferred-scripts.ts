/**
 * Scripts that the web page leaves out of its start (see the .web twin). A phone's bundle is
 * whole, so there is nothing to install.
 */
export function installDeferredScripts(): void {}
