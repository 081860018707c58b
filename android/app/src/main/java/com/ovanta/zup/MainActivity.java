package com.ovanta.zup;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
