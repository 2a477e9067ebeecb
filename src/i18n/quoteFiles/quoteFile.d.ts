// A quote file is an asset: importing it gives the asset's reference, read with expo-asset.
declare module '*.quotes' {
  const asset: number;
  export default asset;
}
