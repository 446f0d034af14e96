// The bridge script: runs in the main window before the page, apart from it,
// and gives the page nothing but the bridge object.
import { contextBridge, ipcRenderer } from 'electron';
import { createDesktopBridge } from './desktopBridge.ts';

contextBridge.exposeInMainWorld('sablewrenDesktop', createDesktopBridge(ipcRenderer));
