/** The kind of a photo slot, written in JSON as its name. */
export enum UploadImgType {
  init = 'init',
  local = 'local',
  netWork = 'netWork',
}
