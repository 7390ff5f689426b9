// The screens of the watched parts, loaded together when a sheet or the options dialog first needs
// them: the item sheet's watch line and the options dialog's list.

export { pintaVigilades } from './vigilades';
export { pintaVigila } from './vigilaFitxa';
