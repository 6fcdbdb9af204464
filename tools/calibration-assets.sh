#!/bin/sh
# Draws the sprayer-calibration screens' icons and pictures and makes their two beeps
# (ImageMagick and sox). Run from the project root; the files are committed.
set -e
I=src/assets/icon
P=src/assets/images
S=src/assets/sound
mkdir -p "$I" "$P" "$S"

icon() { # name colour drawing...
  name=$1; colour=$2; shift 2
  convert -size 64x64 xc:none -stroke "$colour" -fill none -strokewidth 5 "$@" "$I/$name.png"
}
speed() {
  icon "$1" "$2" -draw 'arc 8,12 56,60 150,390' -draw 'line 32,36 46,20' \
    -fill "$2" -draw 'circle 32,36 32,41'
}
debit() {
  icon "$1" "$2" -fill "$2" -strokewidth 1 -draw 'path "M 32,6 C 32,6 12,30 12,42 A 20,20 0 0 0 52,42 C 52,30 32,6 32,6 Z"'
}
speed speed-white '#ffffff'
speed speed '#3a3f46'
debit debit-white '#ffffff'
debit debit '#3a3f46'
convert "$I/buse-white.png" -fill '#3a3f46' -colorize 100 "$I/buse.png"

# A 100 m run between two marks, the tractor at the start.
convert -size 720x300 xc:'#eef5ea' \
  -fill '#9ccc65' -draw 'rectangle 0,170 720,300' \
  -fill '#8d6e63' -draw 'rectangle 0,200 720,230' \
  -stroke '#3a3f46' -strokewidth 4 -draw 'line 90,110 90,235' -draw 'line 630,110 630,235' \
  -fill '#39b888' -stroke none -draw 'polygon 90,110 130,122 90,134' \
  -fill '#ff4b3c' -draw 'polygon 630,110 670,122 630,134' \
  -stroke '#3a3f46' -strokewidth 3 -draw 'line 110,80 610,80' \
  -fill '#3a3f46' -draw 'polygon 110,72 96,80 110,88' -draw 'polygon 610,72 624,80 610,88' \
  -stroke none -font DejaVu-Sans-Bold -pointsize 34 -draw "text 318,62 '100 m'" \
  -fill '#39b888' -draw 'roundrectangle 20,150 80,200 6,6' -fill '#3a3f46' \
  -draw 'circle 34,205 34,219' -draw 'circle 68,200 68,224' \
  "$P/vitesse.png"

# A nozzle spraying into a graduated jug for one minute.
convert -size 720x300 xc:'#eef3f8' \
  -fill '#3a3f46' -draw 'rectangle 330,20 390,60' -draw 'polygon 340,60 380,60 366,84 354,84' \
  -stroke '#4a90d9' -strokewidth 4 -draw 'line 360,88 330,160' -draw 'line 360,88 360,165' \
  -draw 'line 360,88 390,160' \
  -stroke '#3a3f46' -strokewidth 5 -fill '#ffffff' -draw 'polygon 300,170 420,170 410,285 310,285' \
  -stroke none -fill '#4a90d9' -draw 'polygon 304,215 416,215 410,281 314,281' \
  -stroke '#3a3f46' -strokewidth 2 -draw 'line 300,195 325,195' -draw 'line 300,215 325,215' \
  -draw 'line 300,235 325,235' -draw 'line 300,255 325,255' \
  -stroke '#3a3f46' -strokewidth 5 -fill none -draw 'circle 560,150 560,90' \
  -draw 'line 560,150 560,105' -draw 'line 560,150 590,150' \
  -stroke none -fill '#3a3f46' -font DejaVu-Sans-Bold -pointsize 30 -draw "text 520,255 '1 min'" \
  "$P/debit.png"

# A lifebuoy for the protection button: a ring, four bands in full colour.
cat > "$I/bouee.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><circle cx="256" cy="256" r="168" fill="none" stroke="currentColor" stroke-width="88" opacity="0.45"/><circle cx="256" cy="256" r="168" fill="none" stroke="currentColor" stroke-width="88" stroke-dasharray="131.95 131.95" stroke-dashoffset="65.97"/></svg>
SVG

# The nozzle maker's word mark.
convert -size 360x90 xc:none -fill '#175394' -draw 'roundrectangle 0,0 359,89 14,14' \
  -fill '#ffffff' -font DejaVu-Sans-Bold -pointsize 46 -gravity center -annotate +0+0 'MORVIX' \
  src/assets/morvix-logo.png

# Beeps: a short one for the last seconds, a longer, higher one at zero.
sox -n -r 44100 -c 1 -C 64 "$S/beep01.mp3" synth 0.15 sine 1000 fade q 0.005 0.15 0.03 vol 0.8
sox -n -r 44100 -c 1 -C 64 "$S/beep02.mp3" synth 0.6 sine 1500 fade q 0.005 0.6 0.08 vol 0.8
