export * from './catalogues';
export { packagedImage } from './images';
