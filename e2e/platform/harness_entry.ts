// Bundled on the fly by platform_services.spec.ts so the real platform services run in Chromium.
export { solidPng } from '@/platform/camera/solid_png'
export { CanvasImageTools } from '@/platform/image_tools/canvas_image_tools'
export { LeafletMapView } from '@/platform/map_view/leaflet_map_view'
export { IframeWebViewHost } from '@/platform/web_view_host/iframe_web_view_host'
export { ZxingScanner } from '@/platform/scanner/zxing_scanner'
